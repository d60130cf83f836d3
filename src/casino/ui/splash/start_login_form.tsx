import { useState, type FormEvent, type JSX } from 'react';
import { useLookup } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { SplashTexts } from './splash_texts';
import './start_login_form.css';

/**
 * A plain credential login on the start-up screen, until the login dialog of the profile section
 * takes its place: it sends what is typed to the session holder, which checks and says the rest.
 */
export function StartLoginForm(): JSX.Element {
  const authenticationBloc = useLookup(AuthenticationBloc);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const submit = (event: FormEvent<HTMLFormElement>): void => {
    event.preventDefault();
    if (username.trim() === '' || password === '') return;
    authenticationBloc.add(new LoginEvent({ username: username.trim(), password }));
  };
  return (
    <form className="tv-start-login" onSubmit={submit}>
      <label className="tv-start-login__field">
        <span>{SplashTexts.username}</span>
        <input
          name="username"
          autoComplete="username"
          value={username}
          onChange={(event) => setUsername(event.target.value)}
        />
      </label>
      <label className="tv-start-login__field">
        <span>{SplashTexts.password}</span>
        <input
          name="password"
          type="password"
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
      </label>
      <button type="submit" className="tv-start-login__submit">
        {SplashTexts.login}
      </button>
    </form>
  );
}
