// The sheet index: every action sheet under its own name, singly and as `ActionSheets`.
import * as members from './sheetMembers';

export * from './sheetMembers';
export type { SheetProps, ConfirmationSheetProps } from './sheetParts';
export type { ConnectionDetailsActionSheetProps } from './ConnectionDetailsActionSheet';
export type { ProtocolsActionSheetProps } from './ProtocolsActionSheet';
export type { ServerTypesActionSheetProps } from './ServerTypesActionSheet';

/** Live view of the members, so that a sheet loaded later in an import cycle is still found. */
export const ActionSheets = members;

export default ActionSheets;
export { useSheetHandOver, SHEET_HAND_OVER_MS } from './sheetHandOver';
