import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerRecord } from '@/data/records';

/**
 * What the file archive's screens hand each other: the folder the file grid opens (the push
 * router chooses it for a file notification) and the file the preview shows. The lists themselves
 * are reads of the archive's query module.
 */
export interface NimbraState {
  selectedFolder: ServerRecord | null;
  selectedFile: ServerRecord | null;
}

const initialState: NimbraState = {
  selectedFolder: null,
  selectedFile: null,
};

export const nimbraSlice = createSlice({
  name: 'nimbra',
  initialState,
  reducers: {
    /** The folder as given, a record built on the device included (a notification's `folder`). */
    setSelectedFolder(state, action: PayloadAction<unknown>) {
      state.selectedFolder = (action.payload ?? null) as ServerRecord | null;
    },
    setSelectedFile(state, action: PayloadAction<unknown>) {
      state.selectedFile = (action.payload ?? null) as ServerRecord | null;
    },
  },
});

export const { setSelectedFolder, setSelectedFile } = nimbraSlice.actions;
