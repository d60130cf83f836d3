/*
 * Shows a demo video in a dialog: the exported function hands the component to the dialog host and
 * returns the dialog's own promise, while the component keeps a loader up until the browser
 * reports that the video can play.
 */
import { useState, type JSX } from 'react';
import { CasinoCloseDialogButton } from '../shared/casino_close_dialog_button';
import { showCustomDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { Loader } from '../../../core_ui/loader/loader';
import { colorToCss } from '../../../core_ui/theme/color';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import './show_video_game_dialog.css';

/** A demo that is a video: played once, with sound, over the theme's primary colour. */
export function showVideoGameDialog(host: DialogHost, url: string): Promise<unknown> {
  // The colour comes from the host's theme because hooks such as `useTheme` only work inside a
  // rendering component.
  return showCustomDialog(host, <VideoGameDialog url={url} />, {
    barrierColor: host.theme.colorScheme.primary,
  });
}

function VideoGameDialog(props: { readonly url: string }): JSX.Element {
  const theme = useTheme();
  // Turns true on the first `canplay` event and is not reset; this one flag removes the loader,
  // marks the video as ready and gives it controls.
  const [ready, setReady] = useState(false);
  return (
    <div className="tv-video-dialog" style={{ backgroundColor: colorToCss(theme.colorScheme.primary) }}>
      <div className="tv-video-dialog__player">
        {ready ? null : <Loader size={100} />}
        <video
          className="tv-video-dialog__video"
          data-ready={ready ? '' : undefined}
          src={props.url}
          autoPlay
          playsInline
          controls={ready}
          onCanPlay={() => setReady(true)}
        />
      </div>
      <div className="tv-video-dialog__close">
        <CasinoCloseDialogButton />
      </div>
    </div>
  );
}
