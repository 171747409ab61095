// Times the model readers and writers on invitation lists of 50 and 200 invitations (60 gallery
// photos and 10 events each) and prints milliseconds per invitation. Run: npm run bench:models
import { performance } from 'node:perf_hooks';

import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { encodeJson } from '@/core/models/json_value';
import { invitationJson } from '@test/fixtures/model_fixtures';

const SIZES = [50, 200];
const WARM_UP_ROUNDS = 10;
const ROUNDS = 30;

interface Case {
  size: number;
  /** The list as the REST client hands it over: decoded from JSON text. */
  json: unknown;
  collection: InvitationCollectionModel;
  reads: number[];
  writes: number[];
  bytes: number;
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const cases: Case[] = SIZES.map((size) => {
  const list = Array.from({ length: size }, (_, i) => invitationJson(i, { photos: 60, events: 10 }));
  const json: unknown = JSON.parse(JSON.stringify(list));
  return {
    size,
    json,
    collection: InvitationCollectionModel.fromJson(json),
    reads: [],
    writes: [],
    bytes: 0,
  };
});

// The sizes take turns in every round, so a change in the machine's load falls on both alike.
for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
  for (const item of cases) {
    const read = timed(() => void InvitationCollectionModel.fromJson(item.json));
    const write = timed(() => {
      item.bytes = 0;
      for (const invitation of item.collection.invitations) {
        item.bytes += encodeJson(invitation.data!.toJson()).length;
      }
    });
    if (round >= WARM_UP_ROUNDS) {
      item.reads.push(read / item.size);
      item.writes.push(write / item.size);
    }
  }
}

const [small, large] = cases.map((item) => {
  const read = median(item.reads);
  const write = median(item.writes);
  console.log(
    `${item.size} invitations: read ${read.toFixed(4)} ms per invitation, write ${write.toFixed(4)} ms per ` +
      `invitation (${Math.round(item.bytes / item.size)} bytes of JSON each; median of ${ROUNDS} rounds)`,
  );
  return { read, write };
});
console.log(
  `${SIZES[1]} vs ${SIZES[0]} per invitation: read x${(large.read / small.read).toFixed(2)}, ` +
    `write x${(large.write / small.write).toFixed(2)}`,
);
