import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { Face } from './bundled_face';

function faceMap(faces: readonly Face[]): Record<string, number | string> {
  return Object.fromEntries(
    faces.filter((face) => !isLoaded(face.name)).map((face) => [face.name, face.source]),
  );
}

/** Loads the faces that are not loaded yet; settles once they are, or once they cannot be. */
export function loadFaces(faces: readonly Face[]): Promise<void> {
  const map = faceMap(faces);
  if (Object.keys(map).length === 0) return Promise.resolve();
  return loadAsync(map).catch(() => undefined);
}

/**
 * Loads a view's faces; true once they are loaded or cannot be. A view that holds its texts until
 * then never draws them in a face that jumps to another one.
 */
export function useFaces(faces: readonly Face[]): boolean {
  const key = faces.map((face) => face.name).join('\n');
  const [settled, setSettled] = useState(() => (Object.keys(faceMap(faces)).length === 0 ? key : null));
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
