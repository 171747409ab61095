import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { withinLimit } from '@/helper/time_limit';
import type { Face } from './bundled_face';

/**
 * How long a view waits for a face. A face whose file has not come by then counts as one that
 * cannot be loaded: the view draws in the fallback face rather than wait on a stalled request.
 */
export const FACE_LIMIT_MS = 3000;

/** Each face's one load in this run, by name, and the faces whose load has settled. */
const loads = new Map<string, Promise<void>>();
const settledFaces = new Set<string>();

const isSettled = (face: Face) => settledFaces.has(face.name) || isLoaded(face.name);

function loadFace(face: Face): Promise<void> {
  let load = loads.get(face.name);
  if (load === undefined) {
    load = withinLimit(loadAsync({ [face.name]: face.source }), FACE_LIMIT_MS)
      .catch(() => undefined)
      .then(() => void settledFaces.add(face.name));
    loads.set(face.name, load);
  }
  return load;
}

/**
 * Loads the faces, each once per run however many views ask for it; settles once they are
 * loaded, or once they cannot be (at the latest after the time limit).
 */
export async function loadFaces(faces: readonly Face[]): Promise<void> {
  await Promise.all(faces.filter((face) => !isSettled(face)).map(loadFace));
}

/**
 * Loads a view's faces; true once they are loaded or cannot be. A view that holds its texts until
 * then never draws them in a face that jumps to another one.
 */
export function useFaces(faces: readonly Face[]): boolean {
  const key = faces.map((face) => face.name).join('\n');
  const [settled, setSettled] = useState(() => (faces.every(isSettled) ? key : null));
  useEffect(() => {
    let live = true;
    void loadFaces(faces).then(() => live && setSettled(key));
    return () => {
      live = false;
    };
    // A new list of faces already loaded settles at once; one still loading joins its load.
  }, [faces, key]);
  return settled === key;
}
