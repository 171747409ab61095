import invitations from '../../../server/fixtures/invitations.json';
import { registerPickedFile } from '@/platform/picked_files';
import { withStandIn } from '@test/support/stand_in_services';
import { ImageDataModel } from '@/core/models/image_data_model';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationDataModel, StoryDataModel } from '@/core/models/invitation_data_model';
import { encodeJson } from '@/core/models/json_value';
import { fillUploadForm, InvitationService, type UploadForm } from './invitation_service';

const standIn = withStandIn();
let service: InvitationService;

beforeAll(() => {
  service = new InvitationService();
});

const [RINA_FIRST, RINA_SECOND] = invitations['rina@contoh.id'];
const FIRST_ID = RINA_FIRST._id;

/** The seed user's first invitation, as the app reads it. */
function seedInvitation(): InvitationDataModel {
  return InvitationDataModel.fromJson(RINA_FIRST.data);
}

const remote = (path: string) => new ImageDataModel({ path: `https://cdn.contoh.id/${path}`, type: 'url' });

/** A picture the app's picker produced on web: its bytes under a local path (a blob: address). */
function picked(path: string, bytes = `bytes of ${path}`): ImageDataModel {
  registerPickedFile(path, new Blob([bytes], { type: 'image/jpeg' }), 'image/jpeg');
  return new ImageDataModel({ path, type: 'temp' });
}

async function receivedParts() {
  const upload = (await standIn.requests()).find(
    (request) => request.url === '/api/v2/user/invitation/update',
  );
  return upload?.parts ?? [];
}

async function savedList(): Promise<InvitationCollectionModel> {
  return (await service.getCollection()) as InvitationCollectionModel;
}

async function savedInvitation(): Promise<InvitationDataModel> {
  return (await savedList()).invitations[0].data as InvitationDataModel;
}

describe('the invitation upload', () => {
  it('sends only "data" and "_id" when every picture is remote, and the next list shows the change', async () => {
    const invitation = seedInvitation();
    invitation.title!.content = 'Pernikahan Rina & Andi (baru)';
    expect(await service.postInvitation(invitation, FIRST_ID)).toBe(true);

    const parts = await receivedParts();
    expect(parts.map(({ name, value }) => [name, name === '_id' ? value : 'json'])).toEqual([
      ['data', 'json'],
      ['_id', FIRST_ID],
    ]);
    expect(parts[0].value).toBe(encodeJson(invitation.toJson()));
    expect(parts[0].value).toContain('"location":{"lat":-6.902454,"long":107.618781}');
    expect((await savedInvitation()).title?.content).toBe('Pernikahan Rina & Andi (baru)');
  });

  it('names and numbers the new pictures as the server receives them', async () => {
    const invitation = seedInvitation();
    invitation.bride!.profile = picked('/cache/picker/bride.jpg');
    invitation.groom!.profile = remote('groom.jpg');
    invitation.gallery!.sources = [
      remote('g0.jpg'),
      picked('/cache/picker/g1.jpg'),
      remote('g2.jpg'),
      picked('/cache/picker/g3.jpg'),
    ];
    invitation.story!.stories = [
      new StoryDataModel({ title: 'Tanpa gambar', image: null }),
      new StoryDataModel({ title: 'Lama', image: remote('s1.jpg') }),
      new StoryDataModel({ title: 'Baru', image: picked('blob:http://127.0.0.1:8081/0c9e51d2-s2') }),
    ];
    invitation.cover = picked('/cache/cropper/cover.png');
    invitation.thumbnail = null;

    expect(await service.postInvitation(invitation, FIRST_ID)).toBe(true);

    const parts = await receivedParts();
    expect(parts.map(({ name, fileName }) => [name, fileName])).toEqual([
      ['data', undefined],
      ['_id', undefined],
      ['bride_profile', 'bride.jpg'],
      ['gallery[0]', 'g1.jpg'],
      ['gallery[1]', 'g3.jpg'],
      ['story[0]', '0c9e51d2-s2.jpg'],
      ['cover', 'cover.png'],
    ]);
    for (const part of parts.slice(2)) expect(part.contentType).toBe('application/octet-stream');
    expect(parts[3].size).toBe('bytes of /cache/picker/g1.jpg'.length);

    const saved = await savedInvitation();
    const gallery = saved.gallery!.sources;
    expect(gallery.map((image) => image.type)).toEqual(['url', 'url', 'url', 'url']);
    expect(gallery[0].path).toBe('https://cdn.contoh.id/g0.jpg');
    expect(gallery[1].path).toMatch(new RegExp(`^${standIn.url}/uploads/.+-g1\\.jpg$`));
    expect(saved.story!.stories[2].image?.path).toMatch(/-s2\.jpg$/);
    const stored = await fetch(gallery[3].path!);
    expect(await stored.text()).toBe('bytes of /cache/picker/g3.jpg');
  });

  it('accepts a bride without a picture, and sends no "bride_profile"', async () => {
    const invitation = seedInvitation();
    invitation.bride!.profile = null;
    invitation.groom!.profile = picked('/cache/picker/groom.jpg');
    expect(await service.postInvitation(invitation, FIRST_ID)).toBe(true);
    expect((await receivedParts()).map((part) => part.name)).toEqual(['data', '_id', 'groom_profile']);
  });

  it.each([
    ['without a bride', (invitation: InvitationDataModel) => (invitation.bride = null), 'no bride'],
    ['without a groom', (invitation: InvitationDataModel) => (invitation.groom = null), 'no groom'],
    [
      'with a new picture without a path',
      (invitation: InvitationDataModel) => (invitation.cover = new ImageDataModel({ type: 'temp' })),
      'cover: a new picture without a path',
    ],
  ])('fails before sending anything %s', async (_name, spoil, message) => {
    const invitation = seedInvitation();
    spoil(invitation);
    await expect(service.postInvitation(invitation, FIRST_ID)).rejects.toThrow(message);
    expect(await standIn.requests()).toEqual([]);
  });

  it('is refused with 410 once the edit period is over', async () => {
    standIn.useToken('stand-in-token-dimas');
    const invitation = seedInvitation();
    invitation.cover = picked('/cache/picker/late.jpg');
    expect(await service.postInvitation(invitation, invitations['dimas@contoh.id'][0]._id)).toBe(410);
  });

  it('is refused with 400 when a file matches no new picture of the "data" text', async () => {
    const form = new FormData();
    fillUploadForm(seedInvitation(), FIRST_ID, form);
    form.append('gallery[0]', new Blob(['x']), 'stray.jpg');
    const reply = await fetch(`${standIn.url}/api/v2/user/invitation/update`, {
      method: 'POST',
      headers: { Authorization: 'Bearer stand-in-token' },
      body: form,
    });
    expect(reply.status).toBe(400);
  });
});

describe('the invitation a save lands on', () => {
  const identifiers = async () => (await savedList()).invitations.map((item) => item.identifier);

  it('is the one its id names: the second seed changes, the first stays as it was', async () => {
    const before = (await savedList()).invitations.map((item) => item.data?.toJson());
    const second = InvitationDataModel.fromJson(RINA_SECOND.data);
    second.title!.content = 'Sari & Bayu, disimpan';
    expect(await service.postInvitation(second, RINA_SECOND._id)).toBe(true);

    const after = (await savedList()).invitations;
    expect(after.map((item) => item.id)).toEqual(invitations['rina@contoh.id'].map((item) => item._id));
    expect(after[0].data?.toJson()).toEqual(before[0]);
    expect(after[1].data?.title?.content).toBe('Sari & Bayu, disimpan');
    expect(after[2].data?.toJson()).toEqual(before[2]);
  });

  it('is a new invitation, first in the list, when no id is sent', async () => {
    const built = seedInvitation();
    expect(await service.postInvitation(built, null)).toBe(true);
    expect((await receivedParts()).map((part) => part.name)).toEqual(['data']);
    const list = (await savedList()).invitations;
    expect(list).toHaveLength(4);
    expect(list[0].id).not.toBe(FIRST_ID);
    expect(list.slice(1).map((item) => item.id)).toEqual(
      invitations['rina@contoh.id'].map((item) => item._id),
    );
  });

  it.each([
    ['of another account', invitations['dimas@contoh.id'][0]._id],
    ['that nobody has', 'inv-999'],
  ])('is none for an id %s: 404, and nothing changes', async (_name, id) => {
    const before = await identifiers();
    expect(await service.postInvitation(seedInvitation(), id)).toBe(404);
    expect(await service.putIdentifier('rina-baru', id)).toBe(404);
    expect(await identifiers()).toEqual(before);
  });

  it.each(['sari-bayu-2027', 'Sari_Bayu'])(
    'names the invitation by its id when its link name changes to %s',
    async (identifier) => {
      expect(await service.putIdentifier(identifier, RINA_SECOND._id)).toBe(true);
      expect(await identifiers()).toEqual(['rina-andi', identifier, 'dewi-fajar']);
    },
  );

  it.each([
    ['taken by another invitation of the account', 'rina-andi', 409],
    ["taken by another account's invitation", invitations['dimas@contoh.id'][0].identifier, 409],
    ['too short', 'sb', 400],
    ['of four characters, one short of the least', 'sari', 400],
    ['with a space', 'sari bayu', 400],
    ['with a dot', 'sari.bayu', 400],
  ])('refuses a link name %s, and nothing changes', async (_name, identifier, status) => {
    const before = await identifiers();
    expect(await service.putIdentifier(identifier, RINA_SECOND._id)).toBe(status);
    expect(await identifiers()).toEqual(before);
  });

  it("keeps the invitation's own link name when it is sent again", async () => {
    expect(await service.putIdentifier(RINA_SECOND.identifier, RINA_SECOND._id)).toBe(true);
  });

  it("creates the builder's new invitation for the signed-in account only, on trial, named after the couple", async () => {
    const built = seedInvitation();
    expect(await service.postInvitation(built, null)).toBe(true);
    const [created] = (await savedList()).invitations;
    expect(created).toMatchObject({ isTrial: true, identifier: 'rina-andi-2' });
    expect(created.data?.events.map((event) => event.toJson())).toEqual(
      built.events.map((event) => event.toJson()),
    );
    const dimas = await fetch(`${standIn.url}/api/v2/user/invitation`, {
      headers: { Authorization: 'Bearer stand-in-token-dimas' },
    });
    const { result } = (await dimas.json()) as { result: { _id: string }[] };
    expect(result.map((item) => item._id)).toEqual(invitations['dimas@contoh.id'].map((item) => item._id));
  });
});

describe("only pictures of the app's own picker are read and sent", () => {
  it('fails the save, sending nothing, for a "temp" path that came from elsewhere', async () => {
    const invitation = seedInvitation();
    invitation.gallery!.sources = [
      picked('/cache/picker/own.jpg'),
      new ImageDataModel({ path: '/data/user/0/app/files/../../shared_prefs/secret.xml', type: 'temp' }),
    ];

    await expect(service.postInvitation(invitation, FIRST_ID)).rejects.toThrow(
      'gallery[1]: a new picture that the app did not pick',
    );
    expect(await standIn.requests()).toEqual([]);
  });

  it('on the phone sends the picked file by its URI', () => {
    registerPickedFile(
      'file:///cache/ImagePicker/abc.jpg',
      { uri: 'file:///cache/ImagePicker/abc.jpg' },
      'image/jpeg',
    );
    const invitation = seedInvitation();
    invitation.cover = new ImageDataModel({ path: 'file:///cache/ImagePicker/abc.jpg', type: 'temp' });
    const appended: unknown[][] = [];
    const form: UploadForm = { append: (...args) => appended.push(args) };

    fillUploadForm(invitation, null, form);

    expect(appended.map((args) => args[0])).toEqual(['data', 'cover']);
    expect(appended[1]).toEqual([
      'cover',
      { uri: 'file:///cache/ImagePicker/abc.jpg', name: 'abc.jpg', type: 'application/octet-stream' },
    ]);
  });
});
