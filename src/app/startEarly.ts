// Imported by the entry before the app itself: what starts here overlaps evaluating the rest.
import { startFirstScreenFonts } from './earlyFonts';

startFirstScreenFonts();
