/** Server fragments the HTML view is tried with in Chromium. */
export const HTML_FIXTURES = {
  /** Exactly 640 CSS pixels of content once the stand-in's stylesheet has removed the body margin. */
  tall: '<div id="tall" style="height: 640px">Regolamento della promozione</div>',
  hostile: [
    '<p id="intro">Bonus di benvenuto</p>',
    '<script>parent.document.body.dataset.owned = "script"</script>',
    '<img src="/absent.png" onerror="parent.document.body.dataset.owned = \'handler\'" alt="">',
    '<p><a id="js" href="javascript:parent.document.body.dataset.owned=\'link\'">Gioca ora</a></p>',
    '<p><a id="data" href="data:text/html,<p>altrove</p>">Scopri</a></p>',
    '<p><a id="web" href="https://www.tavrino.it/regolamento">Regolamento</a></p>',
    '<p><a id="mail" href="mailto:assistenza@tavrino.it">Assistenza</a></p>',
  ].join(''),
} as const;

export type HtmlFixtureName = keyof typeof HTML_FIXTURES;
