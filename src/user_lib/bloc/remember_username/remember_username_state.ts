// Plain objects compared by identity: every new state is emitted.

export abstract class RememberUsernameState {}

/** Before the stored choice is read, or when reading it failed: remembering counts as off. */
export class RememberUsernameInitial extends RememberUsernameState {}

export class RememberUsernameLoaded extends RememberUsernameState {
  constructor(
    readonly rememberedUsername: string | null,
    readonly isRememberUsernameActive: boolean,
  ) {
    super();
  }

  /** Keeps each field that is not given; an empty username is a value and replaces the stored one. */
  copyWith({
    rememberedUsername,
    isRememberUsernameActive,
  }: {
    rememberedUsername?: string | null;
    isRememberUsernameActive?: boolean;
  } = {}): RememberUsernameLoaded {
    return new RememberUsernameLoaded(
      rememberedUsername === undefined ? this.rememberedUsername : rememberedUsername,
      isRememberUsernameActive ?? this.isRememberUsernameActive,
    );
  }
}
