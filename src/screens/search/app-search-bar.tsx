/*
 * Draws a controlled text field that reports its text through `onQuery` and closes search through
 * the search mode holder. The text lives here, while open or closed and the focus node come from
 * the holder's state. Typing sends each new value out, and a change to `SearchClosed` empties both
 * the field and the query, whoever caused it.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { schemeColorAt, Icon } from '../../ui';
import type { IconData } from '../../core';
import { CloseSearch, SearchModeScope } from './search-mode-state-holder';

export const BACK_ARROW_ICON: IconData = { codePoint: 0xe093, fontFamily: 'MaterialIcons', matchTextDirection: true };
export const SEARCH_ICON: IconData = { codePoint: 0xe567, fontFamily: 'MaterialIcons', matchTextDirection: false };

export interface AppSearchBarProps {
  /**
   * Gets the full text on every change and an empty string on clearing. It can get the empty
   * string twice in a row, so repeating a query must do no harm.
   */
  readonly onQuery: (query: string) => void;
}

/** The search text field of the app bar. */
export function AppSearchBar({ onQuery }: AppSearchBarProps) {
  const holder = SearchModeScope.useHolder();
  const state = SearchModeScope.useHolderState();
  const theme = useTheme();
  const { scheme } = theme.palette;
  const [text, setText] = useState('');
  // Sees the latest `onQuery` without subscribing again when it changes.
  const onSearchClosed = useEffectEvent(() => {
    setText('');
    onQuery('');
  });

  const focusNode = state.focusNode;
  // Memoised on the focus node, because React detaches and reattaches a ref callback whose
  // identity changes. The returned cleanup unbinds the input, but a pending focus request survives
  // that and is retried on the next attach.
  const bindInput = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.attach(element);
      return () => focusNode.attach(null);
    },
    [focusNode],
  );
  // A focus request made while the field was still inert takes effect once it is not.
  useLayoutEffect(() => focusNode.applyPendingRequest(), [state, focusNode]);

  // Returns what `subscribe` gives back, so the effect's cleanup ends the subscription when the
  // holder changes or the bar unmounts.
  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind === 'SearchClosed') onSearchClosed();
      }),
    [holder],
  );

  const primary = scheme.primary;
  const onLeading = () => {
    setText('');
    onQuery('');
    holder.add(CloseSearch());
  };
  const onTrailing = () => {
    onQuery(text);
    holder.add(CloseSearch());
  };

  return (
    <TextField
      value={text}
      onChange={(event) => {
        // The query is taken from the event because `text` still holds the previous value until
        // the next render.
        setText(event.target.value);
        onQuery(event.target.value);
      }}
      placeholder="Search"
      fullWidth
      variant="outlined"
      inputRef={bindInput}
      sx={{
        height: '100%',
        '& .MuiInputBase-root': {
          height: '100%',
          borderRadius: '4px',
          backgroundColor: scheme.background,
        },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: schemeColorAt(theme, 'onBackground', 0.7), opacity: 1 },
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton onClick={onLeading} sx={{ color: primary }}>
                <Icon icon={BACK_ARROW_ICON} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton onClick={onTrailing} sx={{ color: primary }}>
                <Icon icon={SEARCH_ICON} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
