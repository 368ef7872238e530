import { ImageErrorType, ImageErrorWidget } from '@kit/display/image_error_widget';
import { useState } from 'react';
import type { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';

/**
 * A photo note drawn from its Base64 bytes, cropped to fill its box: a grey box until they arrive,
 * the kit's placeholder when they cannot be decoded.
 */
export function NotePhoto({
  note,
  className,
}: {
  readonly note: PropertyNoteInputModel;
  readonly className: string;
}) {
  const bytes = note.noteBinary;
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  if (bytes === undefined || bytes === '') {
    return <div className={`note-photo note-photo--pending ${className}`} data-testid="note_photo_pending" />;
  }
  if (failedFor === bytes) {
    return (
      <div className={`note-photo ${className}`}>
        <ImageErrorWidget type={ImageErrorType.photo} />
      </div>
    );
  }
  return (
    <img
      className={`note-photo ${className}`}
      data-testid="note_photo"
      alt="Photo note"
      src={`data:image/jpeg;base64,${bytes}`}
      onError={() => setFailedFor(bytes)}
    />
  );
}
