import type { MediaLibraryPermission } from './types';

// A browser lets the user pick files without a permission of its own. Tests may refuse it.
export const mediaLibraryPermissionStandIn = {
  isGranted: true,
  reset() {
    this.isGranted = true;
  },
};

export const mediaLibraryPermission = {
  request: async () => mediaLibraryPermissionStandIn.isGranted,
} satisfies MediaLibraryPermission;
