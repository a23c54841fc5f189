/*
 * Sorts permission answers and names what to ask for by mode and platform. One answer counts as
 * allowed and two as denied; with any other, both checks are false, so "not denied" must not be
 * read as "allowed".
 */
import { Platform } from 'react-native';
import type { PermissionUsage } from '../../platform/photoLibrary';
import { OS_IOS } from '../../utils/appConstants/app';

export const PERMISSION_AUTHORIZED = 'granted';
export const PERMISSION_DENIED = 'denied';
export const PERMISSION_BLOCKED = 'blocked';

export const PERMISSION_CAMERA = 'camera';
export const PERMISSION_PHOTO = 'photo';

// Limited photo access and an unavailable service are refusals too.
export const isPermissionAuthorized = (result: string): boolean => result === PERMISSION_AUTHORIZED;

export const isPermissionDenied = (result: string): boolean =>
  result === PERMISSION_DENIED || result === PERMISSION_BLOCKED;

export const getPermissionUsageType = (isLive: boolean): PermissionUsage =>
  isLive ? PERMISSION_CAMERA : PERMISSION_PHOTO;

/**
 * Any platform other than iOS gets `storage`.
 */
export const getPermissionType = (): string => (Platform.OS === OS_IOS ? 'photo' : 'storage');
