/*
 * Asks before a switch of location and can store the answer for later. The exported component
 * mounts the inner one only while `show` is true, and the inner one keeps the tick in local state.
 * Confirming saves the preference first if the box is ticked, then calls `onConfirm`; declining
 * calls `onClose` and stores nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import '../foundation/i18n';
import { Colors } from '../foundation/theme';
import { errorText } from '../foundation/utils/errorText';
import { savePreference } from '../core';
import { AlertModal } from './AlertModal';
import { CheckBox } from './CheckBox';

export interface SwitchLocationPopupProps {
  show?: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
}

/** Confirms a switch of location in an alert, with a check box to stop asking. */
export function SwitchLocationPopup(props: SwitchLocationPopupProps): React.JSX.Element | null {
  // Mounted afresh at each showing, so that the box starts unticked every time, whatever closed it before.
  return props.show ? <ShownSwitchLocationPopup {...props} /> : null;
}

function ShownSwitchLocationPopup({ onClose, onConfirm }: SwitchLocationPopupProps): React.JSX.Element {
  const { t } = useTranslation();
  const [remember, setRemember] = useState(false);

  const confirm = async () => {
    if (remember) {
      try {
        // Awaited, so the preference is written before the owner acts on the confirmation. With
        // the box unticked nothing is written and any earlier value stays.
        await savePreference('switchLocationsWhenConnected', true);
      } catch (error) {
        // A failed write is only logged, so the switch the user agreed to still goes ahead.
        console.log('ERROR: could not store the switch preference:', errorText(error));
      }
    }
    onConfirm?.();
  };

  return (
    <AlertModal
      show
      onClose={onClose}
      title={t('locations.switchLocationPopup.title')}
      text={t('locations.switchLocationPopup.text')}
      primaryButtonText={t('locations.switchLocationPopup.primary')}
      primaryButtonAction={confirm}
      secondaryButtonText={t('locations.switchLocationPopup.secondary')}
      secondaryButtonAction={() => {
        // Clears the tick even if the owner leaves the popup shown after `onClose`.
        setRemember(false);
        onClose?.();
      }}>
      <View style={styles.check}>
        <CheckBox
          testID="switch-location-remember"
          checked={remember}
          onChange={setRemember}
          label={t('locations.switchLocationPopup.label')}
          color={Colors.TEXT_GREY_2}
        />
      </View>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 10 },
});

export default SwitchLocationPopup;
