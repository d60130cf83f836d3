/** Marks that a repository call failed; carries nothing else. */
export class RepositoryError {}

/** Marks that a repository call needs attention; carries nothing else. */
export class RepositoryWarning {}

/** The result of a repository that reports failures in its answer rather than by raising. */
export class RepositoryResponse<T> {
  constructor(
    readonly data: T | null = null,
    readonly error: RepositoryError | null = null,
    readonly warnings: readonly RepositoryWarning[] = [],
  ) {}
}
