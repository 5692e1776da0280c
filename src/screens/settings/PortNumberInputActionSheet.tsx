// The sheet in which the user types the port of OpenVPN connections while automatic port selection is off.
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '../../components/BottomSheet';
import { Text } from '../../components/Text';
import { showToast } from '../../foundation/toast';
import {
  PrimaryButton,
  SecondaryButton,
  SheetContent,
  SheetTitle,
  useSheetTexts,
  type SheetProps,
} from '../../components/sheets/sheetParts';
import { useRZCore } from '../../core';
import { COLORS, FONTS } from '../../foundation/theme';
import { PORT_RANGE, portWithinRange } from './portNumber';
import { logFailure } from './logFailure';

export { PORT_RANGE } from './portNumber';

export interface PortNumberInputActionSheetProps extends SheetProps {
  /** Two whole numbers joined by "-", lowest first. */
  portRange?: string;
  /** The port in use, as decimal text. */
  defaultPort?: string;
}

const WARNING_GOLD = COLORS.STAR_GOLD;

/**
 * The same portRange string is shown in the label and used for the check, so the two cannot
 * disagree. Without a defaultPort the input starts empty, and submitting it unchanged raises the
 * warning.
 */
export function PortNumberInputActionSheet({
  show,
  onClose,
  portRange = PORT_RANGE,
  defaultPort = '',
}: PortNumberInputActionSheetProps): React.JSX.Element {
  const text = useSheetTexts('protocols.portNumberPopup');
  return (
    <BottomSheet isVisible={show} onClose={onClose} label={text('title')}>
      {/* Mounted at each opening, so the input starts again from the port in use. */}
      <PortNumberForm onClose={onClose} portRange={portRange} defaultPort={defaultPort} />
    </BottomSheet>
  );
}

function PortNumberForm({
  onClose,
  portRange,
  defaultPort,
}: {
  onClose: () => void;
  portRange: string;
  defaultPort: string;
}): React.JSX.Element {
  const text = useSheetTexts('protocols.portNumberPopup');
  const { t } = useTranslation();
  const core = useRZCore(state => state.core);
  const selectors = useRZCore(state => state.selectors);
  const selectedProtocol = useSelector(selectors.getSelectedProtocol);
  // The prop seeds the text at mount alone; a defaultPort that changes while the form is open does
  // not overwrite what the user has typed.
  const [typed, setTyped] = useState(defaultPort);
  const [warning, setWarning] = useState(false);

  // Serves both the button and the submit key of the keyboard. The text is checked before the
  // protocol is looked at, so a port out of range is refused under every protocol. With
  // "5500-30000", the text "5499" gives null, raises the warning and leaves the sheet open,
  // whereas "30000" passes and the sheet closes.
  const onSubmitPortNumber = () => {
    const port = portWithinRange(typed, portRange);
    if (port === null) {
      setWarning(true);
      return;
    }
    // Ports are kept separately for UDP and TCP. With another protocol, or none selected, nothing
    // is written and no toast appears, but the sheet still closes.
    const protocol = selectedProtocol?.protocol;
    if (protocol === 'UDP' || protocol === 'TCP') {
      const settings = core.getSettingsModule();
      // The write is started and not awaited: the toast and the closing follow at once. A failed
      // write is therefore only logged, after the user has been told the new port.
      const write = protocol === 'UDP' ? settings.setPortNumberUDP(port) : settings.setPortNumberTCP(port);
      write.catch(logFailure('storing the port'));
      showToast({ text: t('protocols.portChange', { protocol, number: port }), type: 'info', position: 'bottom' });
    }
    onClose();
  };

  return (
    <SheetContent height={300}>
      <SheetTitle>{text('title')}</SheetTitle>
      <View style={[styles.box, warning && styles.boxWarning]}>
        <Text style={[styles.label, warning && styles.labelWarning]}>{text('range', { range: portRange })}</Text>
        <TextInput
          testID="port-input"
          accessibilityLabel={text('title')}
          style={styles.input}
          value={typed}
          onChangeText={value => {
            setTyped(value);
            // An edit clears the warning without checking the new text; the range is tested again
            // at the next submit. Typing "1", submitting and going on to "12" shows no warning
            // although 12 is out of range too.
            setWarning(false);
          }}
          keyboardType="numeric"
          placeholder="5500"
          placeholderTextColor={COLORS.TEXT_GRAY}
          onSubmitEditing={onSubmitPortNumber}
        />
      </View>
      {warning ? <Text style={styles.warning}>{text('warning')}</Text> : null}
      <View style={styles.buttons}>
        <PrimaryButton text={text('primary')} onPress={onSubmitPortNumber} />
        <SecondaryButton text={text('secondary')} fill="transparent" onPress={onClose} />
      </View>
    </SheetContent>
  );
}

/**
 * The box needs its top margin because the label is positioned 10 above its upper edge. The
 * label's white background covers the piece of border behind the text.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 28,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: COLORS.TEXT_GRAY,
    paddingHorizontal: 14,
    paddingTop: 6,
  },
  boxWarning: { borderColor: COLORS.ERROR },
  // Set into the top border of the box.
  label: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: COLORS.WHITE,
    color: COLORS.TEXT_GRAY,
    fontSize: 12,
    fontFamily: FONTS.type.regular,
  },
  labelWarning: { color: WARNING_GOLD },
  input: { height: 44, fontSize: 16, color: COLORS.TEXT_BLACK, fontFamily: FONTS.type.regular },
  warning: { marginTop: 8, textAlign: 'center', color: WARNING_GOLD, fontSize: 12, fontFamily: FONTS.type.regular },
  buttons: { marginTop: 24 },
});

export default PortNumberInputActionSheet;
