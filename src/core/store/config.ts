/*
 * Holds the active tenant's key beside the tables of settings and assets, so the current firm is
 * found by looking up `app_name` in either.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withSandbox } from '@/core/tenant/addresses';
import { app_assets } from '@/core/tenant/images';
import { activeTenantKey, app_settings } from '@/core/tenant/tenants';

const initialState = {
  app_name: activeTenantKey,
  app_settings: { ...app_settings, [activeTenantKey]: withSandbox(app_settings[activeTenantKey]) },
  app_assets,
};

const slice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    // The merge is shallow: a payload with `app_settings` replaces the whole table, other tenants
    // included.
    updateConfig: (state, action: PayloadAction<Partial<typeof initialState>>) =>
      void Object.assign(state, action.payload),
  },
});

export const configReducer = slice.reducer;
export const { updateConfig } = slice.actions;
