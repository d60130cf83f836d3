/** What the app shows while it starts; the real start-up sequence replaces it. */
export function SplashPlaceholder() {
  return (
    <main
      aria-label="Avvio"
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
      <h1 style={{ letterSpacing: '0.2em', margin: 0 }}>TAVRINO</h1>
      <p style={{ opacity: 0.7 }}>Caricamento in corso…</p>
    </main>
  );
}
