import { SharedCore } from '../../../shared_utils/base/shared_core';
import { joinUrl } from '../../../shared_utils/commons/network/url_join';

/** The four file names, in the order the app gives them. */
export interface UserMenuFiles {
  readonly prodAuthenticatedMenuItemsJson: string;
  readonly stagingAuthenticatedMenuItemsJson: string;
  readonly prodUnauthenticatedMenuItemsJson: string;
  readonly stagingUnauthenticatedMenuItemsJson: string;
}

/**
 * The names of the four menu files of the static-content repository; the getters give their
 * addresses below the repository's base address.
 */
export class UserRepoPaths implements UserMenuFiles {
  declare readonly prodAuthenticatedMenuItemsJson: string;
  declare readonly stagingAuthenticatedMenuItemsJson: string;
  declare readonly prodUnauthenticatedMenuItemsJson: string;
  declare readonly stagingUnauthenticatedMenuItemsJson: string;

  constructor(files: UserMenuFiles) {
    Object.assign(this, files);
    Object.freeze(this);
  }

  get repoProdAuthenticatedMenuItemsJson(): string {
    return inRepository(this.prodAuthenticatedMenuItemsJson);
  }

  get repoStagingAuthenticatedMenuItemsJson(): string {
    return inRepository(this.stagingAuthenticatedMenuItemsJson);
  }

  get repoProdUnauthenticatedMenuItemsJson(): string {
    return inRepository(this.prodUnauthenticatedMenuItemsJson);
  }

  get repoStagingUnauthenticatedMenuItemsJson(): string {
    return inRepository(this.stagingUnauthenticatedMenuItemsJson);
  }
}

function inRepository(file: string): string {
  return joinUrl({ base: SharedCore.repoPaths.repoBaseUrl, path: file });
}
