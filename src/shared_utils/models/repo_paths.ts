import { joinUrl } from '../commons/network/url_join';

export interface RepoPathsFields {
  /** Base address of the repository's documents; its path is "/intplatform/app/dev/". */
  readonly repoBaseUrl: string;
  readonly prodColorsFile: string;
  readonly stagingColorsFile: string;
  /**
   * Root address of the repository's host, ending with "/": icons, regulator logos and the common
   * stylesheet live under it ("intplatform/app/img/...", "intplatform/common/...",
   * "intplatform/app/css/..."), outside the documents' base. By default the app's own origin.
   */
  readonly repoHostUrl?: string;
}

/** Paths of the operator's static-content repository. */
export class RepoPaths {
  readonly repoBaseUrl: string;
  readonly prodColorsFile: string;
  readonly stagingColorsFile: string;
  readonly repoHostUrl: string;

  constructor({ repoBaseUrl, prodColorsFile, stagingColorsFile, repoHostUrl = '/' }: RepoPathsFields) {
    this.repoBaseUrl = repoBaseUrl;
    this.prodColorsFile = prodColorsFile;
    this.stagingColorsFile = stagingColorsFile;
    this.repoHostUrl = repoHostUrl;
    Object.freeze(this);
  }

  /** The brand's repository on `origin` (empty: the app's own origin). */
  static forBrand(origin: string = ''): RepoPaths {
    return new RepoPaths({
      repoBaseUrl: `${origin}${REPO_BASE_PATH}`,
      prodColorsFile: 'casino_skincolors_tavrino.json',
      stagingColorsFile: 'staging_casino_skincolors_tavrino.json',
      repoHostUrl: `${origin}/`,
    });
  }

  get repoProdColorsJson(): string {
    return joinUrl({ base: this.repoBaseUrl, path: this.prodColorsFile });
  }

  get repoStagingColorsJson(): string {
    return joinUrl({ base: this.repoBaseUrl, path: this.stagingColorsFile });
  }

  /** The address of a path on the repository's host ("intplatform/app/css/common-style.css"). */
  repoHostAddress(path: string): string {
    return joinUrl({ base: this.repoHostUrl, path });
  }
}

export const REPO_BASE_PATH = '/intplatform/app/dev/';
