/** ARGB colour as 0xAARRGGBB. */
export type Argb = number;

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Letter spacing in logical pixels; none when undefined. */
  readonly letterSpacing?: number;
  /** Line-height factor. */
  readonly height: number;
  readonly color: Argb;
}
