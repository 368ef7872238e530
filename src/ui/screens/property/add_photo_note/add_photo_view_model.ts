import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { PickedImage } from '@platform/photo_picker';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { AddNoteEvent } from '@shared/events/add_note_event';
import { PropertyNoteInputModelExtensions } from '@shared/extensions/property_note_input_model_extensions';
import { IImagePickerService } from '@shared/interfaces/i_image_picker_service';
import { DateTime } from '@shared/sdk/entities/json';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { ContentType } from '@shared/sdk/enums/content_type';
import { NoteType } from '@shared/sdk/enums/note_type';
import { Product } from '@shared/sdk/enums/product';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { bytesToBase64 } from '@shared/utils/base64';
import { INotesSheets } from '../notes/notes_sheets';
import type { AddPhotoProps } from './add_photo_props';

export const CAMERA_FAILURE = 'Failed to access the camera';
export const GALLERY_FAILURE = 'Failed to access the photo gallery';

/** A new version-4 UUID in its usual text form: the batch id of one visit's photos. */
export type BatchIdFactory = () => string;
export const randomBatchId: BatchIdFactory = () => globalThis.crypto.randomUUID();

/**
 * Takes or picks photos and saves each at once as a photo note (or as a photo of report criteria),
 * announcing every saved photo so the notes screens show it without a reload.
 */
export class AddPhotoViewModel extends BaseViewModelWithProps<AddPhotoProps> {
  static readonly inject = [
    IPropertyNotesService,
    IImagePickerService,
    IReportsV2Service,
    INotesSheets,
  ] as const satisfies InjectOf<typeof AddPhotoViewModel>;

  propertyNoteGroup: PropertyNoteGroup | undefined = undefined;
  /** Shared by the camera photos of one visit; every album pick gets a new one. */
  batchId: string | undefined = undefined;
  readonly savedNotes: PropertyNoteInputModel[] = [];
  /** Makes batch ids; tests may pass a fixed one. */
  newBatchId: BatchIdFactory = randomBatchId;

  constructor(
    services: BaseViewModelServices,
    private readonly notesService: IPropertyNotesService,
    private readonly imagePicker: IImagePickerService,
    private readonly reportsService: Pick<IReportsV2Service, 'saveUploadedReportCriteriaPhotoAsNote'>,
    private readonly sheets: INotesSheets,
  ) {
    super(services);
    this.screenName = 'Photo Note';
  }

  override async init(): Promise<void> {
    await super.init();
    this.propertyNoteGroup = this.props.propertyNoteGroup;
  }

  /**
   * One camera or album round at a time: a tap while one runs (a slow camera, a save, the "Add
   * Another Photo" question) starts nothing, so the question is never asked twice at once.
   */
  private oneAtATime<T>(round: () => Promise<T>): Promise<T | undefined> {
    return this.oncePerTap('photoRound', round);
  }

  async takeCameraPhoto(): Promise<void> {
    const another = await this.oneAtATime(() => this.cameraRound());
    if (another === true) void this.takeCameraPhoto();
  }

  /** One shot, saved, then the question; true when the member asks for another photo. */
  private async cameraRound(): Promise<boolean> {
    let photo: PickedImage | undefined;
    try {
      photo = await this.imagePicker.pickCameraPhoto();
    } catch (error) {
      this.handleError(error, { message: CAMERA_FAILURE });
      return false;
    }
    if (photo === undefined) {
      if (this.context.mounted) await this.goBack();
      return false;
    }
    this.batchId ??= this.newBatchId();
    await this.addPhotoNote([photo], true);
    if (!this.context.mounted) return false;
    const answer = await this.sheets.askAddAnotherPhoto(this.context);
    if (answer?.confirmed) return true;
    if (answer !== undefined && this.context.mounted) await this.goBack();
    return false;
  }

  async takeAlbumPhoto(): Promise<void> {
    await this.oneAtATime(() => this.albumRound());
  }

  private async albumRound(): Promise<void> {
    let photos: PickedImage[];
    try {
      photos = await this.imagePicker.pickGalleryPhoto();
    } catch (error) {
      this.handleError(error, { message: GALLERY_FAILURE });
      return;
    }
    if (photos.length === 0) return;
    this.batchId = this.newBatchId();
    await this.addPhotoNote(photos, false);
  }

  /** Saves the files one after another; each saved one is announced at once. */
  private async addPhotoNote(files: readonly PickedImage[], stay: boolean): Promise<void> {
    await this.analyticsService.logEvent('notes_photo_saved');
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Add Photo',
    });
    await this.executeApiAction(
      async () => {
        for (const file of files) {
          const bytes = new Uint8Array(await file.data.arrayBuffer());
          const note = this.propertyNoteInputModel(bytesToBase64(bytes));
          const criteriaId = this.props.reportCriteriaId;
          const noteId =
            criteriaId === undefined
              ? (await this.notesService.savePropertyNote(this.props.propertyId, note, this.propertyMode))
                  .noteId
              : (
                  await this.reportsService.saveUploadedReportCriteriaPhotoAsNote(
                    criteriaId,
                    PropertyNoteInputModelExtensions.toReportCriteriaNoteInputModel(note),
                  )
                ).noteId;
          note.noteId = noteId;
          note.lastModifiedDateTime = DateTime.now();
          this.savedNotes.push(note);
          this.addPhotoNoteEvent(PropertyNoteGroup.groupNotesByBatchId(this.savedNotes), noteId);
        }
      },
      { message: 'Saving...' },
    );
    if (stay) this.notifyListeners();
    else await this.goBack();
  }

  /** A photo note as sent: public, no cover, JPEG whatever the file, in this visit's (or the group's) batch. */
  propertyNoteInputModel(base64: string): PropertyNoteInputModel {
    return PropertyNoteInputModel.create({
      propertyId: this.props.propertyId,
      noteType: NoteType.photo,
      isBinary: true,
      noteBinary: base64,
      isNoteReportCoverPage: false,
      isNotePublic: true,
      contentType: ContentType.imageJpg,
      product: Product.mobileApp,
      batchId: this.propertyNoteGroup?.notes[0]?.batchId ?? this.batchId,
    });
  }

  private addPhotoNoteEvent(groups: readonly PropertyNoteGroup[], noteId: number): void {
    const visit = groups[0];
    this.publishEvent(
      this.propertyNoteGroup === undefined
        ? new AddNoteEvent(undefined, visit, noteId)
        : new AddNoteEvent(visit?.notes, this.propertyNoteGroup, noteId),
    );
  }

  /** Closes the screen or the sheet. */
  async goBack(): Promise<void> {
    await this.navigationService.back(this.context);
  }
}
