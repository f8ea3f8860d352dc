/** Where the app has no store (the web build), rating does nothing. */
export async function openStoreRating(): Promise<void> {}
