import { SplashTexts } from './splash_texts';

export interface SplashPlaceholderProps {
  /** The logged-in user's name, once a login has succeeded. */
  readonly loggedInUsername?: string | null;
}

/** What the app shows while it starts; the real start-up sequence replaces it. */
export function SplashPlaceholder({ loggedInUsername = null }: SplashPlaceholderProps = {}) {
  return (
    <main
      aria-label={SplashTexts.label}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#000',
        color: '#fff',
        fontFamily: 'sans-serif',
      }}
    >
      <h1 style={{ letterSpacing: '0.2em', margin: 0 }}>{SplashTexts.brand}</h1>
      {loggedInUsername === null ? (
        <p style={{ opacity: 0.7 }}>{SplashTexts.loading}</p>
      ) : (
        <p>{SplashTexts.loggedInAs(loggedInUsername)}</p>
      )}
    </main>
  );
}
