/** What a drawing framed by SvgIcon receives. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  stroke?: string;
  strokeWidth?: number | string;
}
