import { joinUrl } from '../commons/network/url_join';
import { backendOrigin } from './backend_origin';

/** Paths of the operator's static-content repository. */
export class RepoPaths {
  constructor(
    /** Base address of the repository; its path is "/intplatform/app/dev/". */
    readonly repoBaseUrl: string,
    readonly prodColorsFile: string,
    readonly stagingColorsFile: string,
  ) {
    Object.freeze(this);
  }

  /** The brand's repository on the back end's origin. */
  static forBrand(origin: string = backendOrigin): RepoPaths {
    return new RepoPaths(
      `${origin}${REPO_BASE_PATH}`,
      'casino_skincolors_tavrino.json',
      'staging_casino_skincolors_tavrino.json',
    );
  }

  get repoProdColorsJson(): string {
    return joinUrl(this.repoBaseUrl, this.prodColorsFile);
  }

  get repoStagingColorsJson(): string {
    return joinUrl(this.repoBaseUrl, this.stagingColorsFile);
  }
}

export const REPO_BASE_PATH = '/intplatform/app/dev/';
