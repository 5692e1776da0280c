/*
 * Draws a settings row whose behaviour follows from which props are given: radioValue adds a
 * radio, switchValue a switch, onPress a chevron. The row stores nothing; selection and switch
 * position come from the parent, and taps are reported back through the callbacks. Tapping the row
 * does the same as tapping its radio or switch, so the whole width is a target.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { COLORS, Colors, FONTS } from '../foundation/theme';
import { RadioMark } from './RadioMark';
import { SWITCH_COLORS } from './switchColors';
import { Text } from './Text';
import { rf } from './sizes';

/**
 * selectedValue is the value chosen in the whole radio group, so each row of a group gets the same
 * one and compares it with its own radioValue.
 */
export interface ListItemProps {
  label?: string;
  subText?: string;
  radioValue?: string;
  selectedValue?: string;
  onRadioSelect?: (value: string) => void;
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  onPress?: () => void;
  disabled?: boolean;
  marginBottom?: number;
  testID?: string;
}

const DISABLED_GREY = '#D3D3D3';

/** One settings row: label, optional sub-text, and a radio, a switch or a chevron at the right. */
export function ListItem({
  label,
  subText,
  radioValue,
  selectedValue,
  onRadioSelect,
  switchValue,
  onSwitchChange,
  onPress,
  disabled = false,
  marginBottom,
  testID,
}: ListItemProps): React.JSX.Element {
  const hasRadio = radioValue !== undefined && radioValue !== null;
  // Tests for presence, not truth: a switch that is off has the value false and must still be
  // drawn.
  const hasSwitch = switchValue !== undefined && switchValue !== null;
  // An empty radioValue still shows a radio, but one that is never checked, even when
  // selectedValue is empty too.
  const checked = !!radioValue && radioValue === selectedValue;
  const selectRadio = () => onRadioSelect?.(radioValue || '');

  // One action per tap, with the radio ahead of the switch and the switch ahead of onPress. A row
  // with switchValue true reports false; onPress is called only for rows that have neither
  // control.
  const onRowPress = () => {
    if (hasRadio) {
      selectRadio();
    } else if (hasSwitch) {
      onSwitchChange?.(!switchValue);
    } else {
      onPress?.();
    }
  };

  // A row with a radio or a switch lets that control speak and take the keyboard's focus, under the row's label;
  // the row itself only widens its tap. Any other row is one button.
  const hasControl = hasRadio || hasSwitch;
  // Disabling the touchable stops taps on the row, but the radio and the switch handle their own
  // presses and have to be disabled separately. Sub-text makes the left side taller, so the
  // controls then align with the top instead of the middle. The controls derive their test ids
  // from the row's, for example wifi-switch for a row called wifi.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      disabled={disabled}
      accessible={!hasControl}
      focusable={!hasControl}
      accessibilityRole={hasControl ? undefined : 'button'}
      accessibilityState={hasControl ? undefined : { disabled }}
      onPress={onRowPress}
      style={[styles.row, { alignItems: subText ? 'flex-start' : 'center', marginBottom }]}>
      <View style={styles.texts}>
        <Text style={[styles.label, disabled && styles.greyed]}>{label}</Text>
        {subText ? <Text style={[styles.subText, disabled && styles.greyed]}>{subText}</Text> : null}
      </View>
      <View style={styles.controls}>
        {hasRadio ? (
          <RadioMark
            testID={testID ? `${testID}-radio` : undefined}
            accessibilityLabel={label}
            disabled={disabled}
            checked={checked}
            color={Colors.BRAND_BLUE}
            onPress={disabled ? undefined : selectRadio}
          />
        ) : null}
        {hasSwitch ? (
          <Switch
            testID={testID ? `${testID}-switch` : undefined}
            accessibilityLabel={label}
            value={switchValue}
            disabled={disabled}
            onValueChange={value => onSwitchChange?.(value)}
            {...SWITCH_COLORS}
            ios_backgroundColor={Platform.OS === 'ios' ? Colors.SWITCH_BG : undefined}
          />
        ) : null}
        {onPress ? <ChevronRight color={disabled ? DISABLED_GREY : COLORS.TEXT_BLACK} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts stop at 80% of the row, so a long label wraps instead of pushing the controls out. The
 * greyed style comes last in the style arrays above so that its colour replaces the normal one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { maxWidth: '80%' },
  label: {
    fontSize: rf(15),
    fontFamily: FONTS.type.semiBold,
    color: Colors.TEXT_BLACK,
  },
  subText: {
    fontSize: rf(11),
    fontFamily: FONTS.type.regular,
    color: Colors.TEXT_GREY_2,
  },
  greyed: { color: DISABLED_GREY },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export default ListItem;
