// Every record of the stand-in server's seed data that has a writer survives write, read, write.
import fs from 'node:fs';
import path from 'node:path';

import { InvitationModel } from '@/core/cubit/invitation_cubit';
import { BuilderModel } from './builder_model';
import {
  InvitationDataModel,
  InvitationQuoteModel,
  MusicDataModel,
  StoryDataModel,
} from './invitation_data_model';
import { InvitationThemeModel } from './invitation_theme_model';
import { encodeJson, type JsonObject } from './json_value';
import { GreetingModel } from './message_model';
import { ContactModel, MessageTemplateModel } from './share_model';
import { UserDataModel } from './user_model';

type Json = Record<string, unknown>;

/**
 * Climbs from src/core/models to the folder that holds src. A file that is missing or not valid
 * JSON throws, and since most calls run while the module loads, that fails the whole test file.
 */
function seed(name: string): Json {
  const file = path.join(__dirname, '../../../server/fixtures', `${name}.json`);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Json;
}

/** The lists of a fixture that holds one list per account. */
function perAccount(lists: unknown): unknown[] {
  // Drops the account keys and joins their lists: { a: [x], b: [y, z] } gives [x, y, z].
  return Object.values(lists as Record<string, unknown[]>).flat();
}

interface Writable {
  toJson(): JsonObject;
}

type Case = [Writable, (json: unknown) => Writable];

/** Each record with the reader that reads its written form back. */
function cases<T extends Writable>(records: T[], read: (json: unknown) => T): Case[] {
  return records.map((record) => [record, read]);
}

function expectStableWriting([record, read]: Case): void {
  // The first comparison reads the written object directly, with its `Real` wrappers still in
  // place. The second goes through text, where 1.0 comes back as the plain number 1 and must be
  // wrapped again. Comparing strings also catches a changed key order, which toEqual ignores.
  const first = record.toJson();
  const second = read(first).toJson();
  expect(second).toEqual(first);
  expect(encodeJson(read(JSON.parse(encodeJson(first))).toJson())).toBe(encodeJson(first));
}

/**
 * Read at load time because it.each needs its rows before any test runs.
 */
const invitations = perAccount(seed('invitations')).map((json) => InvitationModel.fromJson(json));
const catalogue = seed('catalogue');
const catalogues = ['builder', 'editor'].map((name) => BuilderModel.fromJson(catalogue[name]));
const guests = seed('guests');

describe('seed data', () => {
  it.each(invitations.map((invitation) => [invitation.identifier, invitation] as const))(
    'writes invitation %s the same after reading it back',
    (_, invitation) => {
      // Only the invitation's data is written, not the record around it; an invitation without
      // data fails here.
      expectStableWriting([invitation.data!, InvitationDataModel.fromJson]);
    },
  );

  it('writes every catalogue theme, quote, song and story chapter the same after reading it back', () => {
    const all = catalogues.flatMap((model) => [
      ...cases(model.themes, InvitationThemeModel.fromJson),
      ...cases(model.quotes, InvitationQuoteModel.fromJson),
      ...cases(model.musics, MusicDataModel.fromJson),
      ...cases(model.stories, StoryDataModel.fromJson),
    ]);
    // Without this check an empty seed would pass, as forEach would have nothing to compare.
    expect(all.length).toBeGreaterThan(10);
    all.forEach(expectStableWriting);
  });

  it('writes every greeting, template, contact and account the same after reading it back', () => {
    // Unlike `cases`, this starts from raw JSON and does the first read itself.
    const readAll = (list: unknown, read: (json: unknown) => Writable): Case[] =>
      (list as unknown[]).map((json) => [read(json), read]);
    const all = [
      ...readAll(perAccount(guests.greetings), GreetingModel.fromJson),
      ...readAll(guests.messageTemplates, MessageTemplateModel.fromJson),
      ...readAll(perAccount(guests.contacts), ContactModel.fromJson),
      ...readAll(seed('accounts').accounts, UserDataModel.fromJson),
    ];
    expect(all.length).toBeGreaterThan(5);
    all.forEach(expectStableWriting);
  });

  it('names the parents without "Bapak" or "Ibu", which the invitation puts before them', () => {
    // A missing bride, groom or data yields undefined here instead of being skipped, so the text
    // check below fails for it.
    const parents = invitations.flatMap(({ data }) =>
      [data?.bride, data?.groom].flatMap((profile) => [profile?.father, profile?.mother]),
    );
    expect(parents.length).toBeGreaterThan(5);
    for (const name of parents) {
      expect(name).toEqual(expect.any(String));
      // The word boundary limits this to the whole title: "Ibu Sri" fails, "Ibunda" passes.
      expect(name).not.toMatch(/^(bapak|ibu)\b/i);
    }
  });
});
