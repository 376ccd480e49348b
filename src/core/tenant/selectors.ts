/*
 * Reads the current firm's settings and assets out of the config slice, so a change of `app_name`
 * there switches them together. The region is memoised and stays one object until the tenant
 * record is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import type { Region } from '@/platform/types';

export const selectTenant = ({ configReducer: config }: RootState) =>
  config.app_settings[config.app_name];

const selectAssets = ({ configReducer: config }: RootState) => config.app_assets[config.app_name];

/** Where every map starts. */
export const selectCityRegion = createSelector([selectTenant], (tenant): Region => ({
  latitude: Number(tenant.centroCiudadLat),
  longitude: Number(tenant.centroCiudadLng),
  latitudeDelta: 0.3,
  longitudeDelta: 0.3,
}));

/**
 * The match is exact, so 'no' or an empty string counts as taking payments.
 */
export const takesPayments = (tipoPago: string) => tipoPago !== 'NINGUNO' && tipoPago !== 'NO';

export const useTenant = () => useAppSelector(selectTenant);
export const useTenantAssets = () => useAppSelector(selectAssets);
export const useBrandColor = () => useAppSelector((state) => selectTenant(state).colors.zelta);
