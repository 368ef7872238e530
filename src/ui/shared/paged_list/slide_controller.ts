/** A sliding row's actions, as the view hands them over. */
export interface SlideController {
  /** 0 when closed. */
  openAmount(): Promise<number>;
  open(): void;
  close(): void;
}

/** The row's toggle: closes its actions when they show (open by any amount), else opens them. */
export async function toggleSlide(controller: SlideController): Promise<void> {
  if ((await controller.openAmount()) !== 0) controller.close();
  else controller.open();
}
