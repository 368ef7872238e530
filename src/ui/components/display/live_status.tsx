/** A polite live region, never drawn: a screen reader reads out each new text. */
export function LiveStatus({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <div className="tyx-visually-hidden" role="status" aria-live="polite" data-testid={testId}>
      {text}
    </div>
  );
}
