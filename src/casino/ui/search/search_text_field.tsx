import { mdiClose, mdiMagnify } from '@mdi/js';
import type { ChangeEvent, JSX, KeyboardEvent, Ref } from 'react';
import { BaseIconButton } from '../../../core_ui/buttons/base_icon_button';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import './search_text_field.css';
import { SearchTexts } from './search_texts';

export interface SearchTextFieldProps {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly onTap: () => void;
  readonly ref?: Ref<HTMLInputElement>;
}

/**
 * The search field: one line, no correction, suggestions or capitals; the keyboard's action key
 * searches (the list already follows the text). Its end icon empties it while it holds text, and
 * is a disabled search icon while it is empty.
 */
export function SearchTextField({ text, onChanged, onTap, ref }: SearchTextFieldProps): JSX.Element {
  const empty = text === '';
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    // The results follow every change: the action key has nothing more to do.
    if (event.key === 'Enter') event.preventDefault();
  };
  return (
    <div className="tv-search-text-field">
      <input
        ref={ref}
        className="tv-search-text-field-input"
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="none"
        spellCheck={false}
        placeholder={SearchTexts.hint}
        aria-label={SearchTexts.hint}
        value={text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChanged(event.target.value)}
        onClick={onTap}
        onKeyDown={onKeyDown}
      />
      <BaseIconButton
        onPressed={empty ? undefined : () => onChanged('')}
        icon={<PathIcon path={empty ? mdiMagnify : mdiClose} size={24} />}
        splashRadius={24}
        label={empty ? SearchTexts.search : SearchTexts.clear}
      />
    </div>
  );
}
