import type { BaseViewModel } from '@frame/base_view_model';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';

export type PhotoNoteBytes = ReadonlyMap<number, Uint8Array | undefined>;
export type PhotoNoteService = Pick<IReportsV2Service, 'getReportCriteriaNote' | 'deleteMyPhotos'>;

// A mixin's base must be open to any constructor arguments; the view model's own constructor types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ViewModelClass = abstract new (...args: any[]) => BaseViewModel;

/** The member's own photos of a report: their pictures and their deletion, for the photo screens. */
export function ReportPhotoNoteMixin<TBase extends ViewModelClass>(Base: TBase) {
  abstract class ReportPhotoNoteViewModel extends Base {
    protected override readonly tellsRefusals = true;
    protected abstract readonly photoNotes: PhotoNoteService;

    /** The pictures are fetched at half the screen's width (a phone's where there is no window). */
    screenWidth: number = globalThis.innerWidth ?? 390;
    /** The member photos' pictures by note id, as last downloaded. */
    photoNoteBytes: PhotoNoteBytes = new Map();

    /** The member photos' pictures, one request after another; empty when a download failed. */
    async getPhotoNoteBytes(part: ReportPartOutputModel, criteriaId: string): Promise<Map<number, Uint8Array>> {
      const width = Math.round(this.screenWidth / 2);
      const height = Math.trunc(width / (4 / 3));
      const result = await this.executeApiAction(
        async () => {
          const bytes = new Map<number, Uint8Array>();
          for (const photo of part.data?.myPhotos ?? []) {
            const id = photo.photoNoteId;
            if (id === undefined || bytes.has(id)) continue;
            bytes.set(id, await this.photoNotes.getReportCriteriaNote(criteriaId, id, width, height));
          }
          return bytes;
        },
        { behavior: DialogBehavior.none },
      );
      return result ?? new Map();
    }

    /** Asks, then deletes; whether the server deleted the photo (only then is the deletion announced). */
    async deletePhotoNote(noteId: number): Promise<boolean> {
      const answer = await this.dialogCoordinator.showWarningDialog(
        this.context,
        'Confirm Delete',
        'Are you sure you want to delete this note? This cannot be undone.',
        { confirmationText: 'Confirm', cancelText: 'Cancel' },
      );
      if (!answer.confirmed) return false;
      const deleted = await this.executeApiAction(async () => {
        await this.photoNotes.deleteMyPhotos([noteId]);
        return true;
      });
      if (deleted !== true) return false;
      this.publishEvent(new DeleteNoteEvent([noteId]));
      return true;
    }
  }
  return ReportPhotoNoteViewModel;
}
