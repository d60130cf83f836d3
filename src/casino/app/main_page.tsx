import type { JSX } from 'react';
import { MainContent } from '../ui/main_screen/main_content';
import { MAIN_SECTIONS } from './main_sections';

/** The page of "/main": the main screen with the app's section pages. */
export default function MainPage(): JSX.Element {
  return <MainContent sections={MAIN_SECTIONS} />;
}
