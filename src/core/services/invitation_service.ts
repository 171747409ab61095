import { BuilderModel } from '@/core/models/builder_model';
import type { ImageDataModel } from '@/core/models/image_data_model';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import type { InvitationDataModel, InvitationProfileModel } from '@/core/models/invitation_data_model';
import { encodeJson } from '@/core/models/json_value';
import { pickedFile } from '@/platform/picked_files';
import { DataService, type ServiceResult } from './base_service';

/** What the upload's form needs of a FormData: a text part, or a file part with its file name. */
export interface UploadForm {
  append(name: string, value: string | Blob, fileName?: string): void;
}

/** Every file part goes as plain bytes, whatever the picture's own type; its name says the type. */
const FILE_TYPE = 'application/octet-stream';

/**
 * Adds the picture as the file part `name` when it is new and local ("temp"); gives whether a part
 * was added. A "temp" picture without a path, or one that the app's own picker did not produce,
 * throws: its path is never read, and the save fails rather than drop the picture.
 */
function addPicture(form: UploadForm, name: string, image: ImageDataModel | null | undefined): boolean {
  if (image == null || image.type !== 'temp') return false;
  if (image.path == null || image.path === '') throw new Error(`${name}: a new picture without a path`);
  const file = pickedFile(image.path);
  if (file === undefined) throw new Error(`${name}: a new picture that the app did not pick`);
  const { body, name: fileName } = file;
  if (body instanceof Blob) {
    form.append(name, new Blob([body], { type: FILE_TYPE }), fileName);
  } else {
    // The phone's form data takes a file by its URI and streams it when the request goes out.
    form.append(name, { uri: body.uri, name: fileName, type: FILE_TYPE } as unknown as Blob);
  }
  return true;
}

function partner(profile: InvitationProfileModel | null, who: string): InvitationProfileModel {
  if (profile === null) throw new Error(`The invitation has no ${who}.`);
  return profile;
}

/**
 * Fills the upload form: the invitation's JSON text as "data", the id of the invitation it saves as
 * "_id" (none for a new invitation), then its new pictures as files in this order:
 * "bride_profile", "groom_profile", "gallery[N]", "story[N]", "cover", "thumbnail". Each list's N
 * counts only the files it adds, from 0. Throws, before anything is sent, for an invitation without
 * a bride or groom.
 */
export function fillUploadForm(invitation: InvitationDataModel, id: string | null, form: UploadForm): void {
  const bride = partner(invitation.bride, 'bride');
  const groom = partner(invitation.groom, 'groom');
  form.append('data', encodeJson(invitation.toJson()));
  if (id !== null) form.append('_id', id);
  addPicture(form, 'bride_profile', bride.profile);
  addPicture(form, 'groom_profile', groom.profile);
  let gallery = 0;
  for (const source of invitation.gallery?.sources ?? []) {
    if (addPicture(form, `gallery[${gallery}]`, source)) gallery += 1;
  }
  let story = 0;
  for (const item of invitation.story?.stories ?? []) {
    if (addPicture(form, `story[${story}]`, item.image)) story += 1;
  }
  addPicture(form, 'cover', invitation.cover);
  addPicture(form, 'thumbnail', invitation.thumbnail);
}

/** The user's invitations, their upload and link name, and the builder's and editor's catalogues. */
export class InvitationService extends DataService {
  async getCollection(): ServiceResult<InvitationCollectionModel> {
    const response = await this.baseApi.get(this.api.invitation, { useToken: true });
    return this.value(response, InvitationCollectionModel.fromJson);
  }

  /**
   * Saves the invitation with its new pictures as one multipart upload: over the invitation `id`,
   * or as a new invitation when `id` is null.
   */
  async postInvitation(invitation: InvitationDataModel, id: string | null): ServiceResult<true> {
    const form = new FormData();
    fillUploadForm(invitation, id, form);
    return this.done(await this.baseApi.post(this.api.invitationUpdate, form, { useToken: true }));
  }

  /** Gives the invitation `id` the link name `identifier`. */
  async putIdentifier(identifier: string, id: string): ServiceResult<true> {
    const data = { _id: id, identifier };
    return this.done(await this.baseApi.put(this.api.invitationIdentifier, { data }));
  }

  /** `editor`: true asks for the editor's catalogue, false for the builder's. */
  async getBuilder(editor: boolean): ServiceResult<BuilderModel> {
    const response = await this.baseApi.get(editor ? this.api.editor : this.api.builder);
    return this.value(response, BuilderModel.fromJson);
  }
}
