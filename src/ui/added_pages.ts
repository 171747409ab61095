import type { ComponentType } from 'react';

/** An address of a page that a build adds beside the app's own routes. */
export type AddedRoute = `/${string}`;

export type AddedPages = Readonly<Record<AddedRoute, ComponentType>>;

let added: AddedPages = {};

/** Adds pages to the navigator; the app's entry calls it before the app starts. */
export function addPages(pages: AddedPages): void {
  added = pages;
}

export function addedPages(): AddedPages {
  return added;
}
