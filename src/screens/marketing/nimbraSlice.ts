import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { unbuiltAction } from '@/store/unbuiltAction';

type LoadState = 'reloading' | 'loading' | 'idle' | 'failed';

export interface NimbraState {
  folders: unknown[];
  files: unknown[];
  foldersCount: number;
  filesCount: number;
  selectedFolder: unknown | null;
  selectedFile: unknown | null;
  statusFolder: LoadState;
  statusFiles: LoadState;
  statusFolderByID: LoadState;
}

const initialState: NimbraState = {
  folders: [],
  files: [],
  foldersCount: 0,
  filesCount: 0,
  selectedFolder: null,
  selectedFile: null,
  statusFolder: 'reloading',
  statusFiles: 'reloading',
  statusFolderByID: 'reloading',
};

export const getFolders = unbuiltAction<unknown[], unknown>('nimbra/getFolders');
export const getFolderByID = unbuiltAction<unknown, unknown>('nimbra/getFolderByID');
export const getFiles = unbuiltAction<unknown[], unknown>('nimbra/getFiles');

export const nimbraSlice = createSlice({
  name: 'nimbra',
  initialState,
  reducers: {
    setSelectedFolder(state, action: PayloadAction<unknown>) {
      state.selectedFolder = action.payload;
    },
    setSelectedFile(state, action: PayloadAction<unknown>) {
      state.selectedFile = action.payload;
    },
  },
});

export const { setSelectedFolder, setSelectedFile } = nimbraSlice.actions;
