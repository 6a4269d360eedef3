/** On a phone a face is loaded once it is registered: nothing is left to do. */
export async function loadRegisteredFaces(): Promise<void> {}
