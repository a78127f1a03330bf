import { useState } from 'react';

import { uiText } from '@/foundations/texts';
import { Button, SearchField, SearchFieldRow } from '@/foundations/ui';

import type { AckSearchFieldProps } from './AckSearchField';

/**
 * The licence search as a field above the list: Enter keeps the filter and leaves the field;
 * Escape and "Cancel" empty it.
 */
export function AckSearchField({ onFilterChange }: AckSearchFieldProps) {
  const [text, setText] = useState('');
  const change = (value: string) => {
    setText(value);
    onFilterChange(value);
  };
  return (
    <SearchFieldRow>
      <SearchField
        testID="ack-search"
        role="searchbox"
        accessibilityLabel={uiText.ackSearch}
        placeholder={uiText.ackSearch}
        value={text}
        onChangeText={change}
        onSubmitEditing={(event) => {
          onFilterChange(text);
          event.currentTarget.blur();
        }}
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') change('');
        }}
      />
      {text !== '' ? <Button.GhostS title="Cancel" analytics={false} onPress={() => change('')} /> : null}
    </SearchFieldRow>
  );
}
