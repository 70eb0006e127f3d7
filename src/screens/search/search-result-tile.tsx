/*
 * Draws one search result as a button as high as its parent, and on a tap hands the result's page
 * to the navigation coordinator together with the navigator.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigationCoordinator, useNavigator } from '../../navigation';
import type { SearchResult } from './search-results-state-holder';

const MAX_TITLE_LENGTH = 70;

/** Titles longer than 70 UTF-16 code units are cut to 69 and "...". */
export function searchResultTitle(title: string): string {
  // A title of 70 is kept whole, while one of 71 becomes 69 + 3 = 72 units.
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

export interface SearchResultTileProps {
  readonly result: SearchResult;
}

export function SearchResultTile({ result }: SearchResultTileProps) {
  // Read while rendering, because a hook cannot be called from the click handler.
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ height: '100%' }}
      onClick={() => void navigationCoordinator().navigateTo(result.page, navigator)}
    >
      <ListItemText primary={searchResultTitle(result.page.title)} />
    </ListItemButton>
  );
}
