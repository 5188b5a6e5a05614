/*
 * Shows one field with its chosen name or placeholder and, when open, a list of entries to choose
 * from. Whether it is open is not kept here: the parent passes the name of the open drop-down, and
 * a press asks the parent to change it. Choosing an entry first closes the list and then reports
 * the entry; the new choice comes back as a prop.
 */
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import type { LocationOption } from '@/types';

import { comboStyles as styles } from './styles';
import type { ChoiceEntry, DropdownName } from './useAddressPicker';

export type ComboboxProps = {
  /**
   * The empty text is excluded because it means that no drop-down is open; a field with that name
   * would count as open exactly when all are closed. The name is also part of the test IDs.
   */
  name: Exclude<DropdownName, ''>;
  label: string;
  placeHolder: string;
  /**
   * Null and undefined are treated like an empty list.
   */
  option?: LocationOption[] | null;
  /**
   * Only the id decides whether something is chosen; without one the name is ignored and the
   * placeholder shows.
   */
  chooseOption: ChoiceEntry;
  /** the name of the open drop-down; the empty text when none is open */
  showOption: DropdownName;
  /**
   * Called for any pressed entry, including the one already chosen, so the receiver has to
   * recognise a repeated choice.
   */
  onChange: (entry: LocationOption) => void;
  /** opens the named drop-down, or with the empty text closes the open one */
  setEnableScreenName: (name: DropdownName) => void;
  /** the list's last load failed */
  isFailed?: boolean;
};

/**
 * Shown when the list is empty and its last load did not fail, which includes a list whose parent
 * has not been chosen yet.
 */
const NO_DATA = 'Không có dữ liệu';
export const LIST_FAILED_TEXT = 'Không thành công';

/**
 * Ids may be numbers or text, so both sides are compared as text: 79 matches '79', but '00004'
 * doesn't match 4. The check for undefined keeps a field without a choice from matching any entry.
 */
const isChosen = (entry: LocationOption, chosen: ChoiceEntry) => chosen.id !== undefined && String(entry.id) === String(chosen.id);

/** A drop-down field over a list of places; one list is open at a time, drawn over the fields below. */
export const Combobox = memo(function Combobox({
  name,
  label,
  placeHolder,
  option,
  chooseOption,
  showOption,
  onChange,
  setEnableScreenName,
  isFailed = false,
}: ComboboxProps) {
  // Derived on each render, so this list closes by itself as soon as the parent names another
  // drop-down.
  const isOpen = showOption === name;
  const entries = option ?? [];
  const hasChoice = chooseOption.id !== undefined;
  // The same text goes into the field and into its accessibility label, so the two can't differ.
  const shown = hasChoice ? chooseOption.name : placeHolder;

  const toggle = () => setEnableScreenName(isOpen ? '' : name);
  const choose = (entry: LocationOption) => {
    // The list is closed before the choice is reported, so a handler that itself sets the open
    // drop-down in onChange has the last word.
    setEnableScreenName('');
    onChange(entry);
  };

  // The failure text depends on two things: isFailed and an empty list. If entries are still there
  // after a failed load, they stay on show and can be chosen.
  return (
    <View style={[styles.frame, isOpen && styles.frameOpen]} testID={`address-${name}`}>
      <KitText style={styles.label}>{label}</KitText>
      <View>
        <TouchableOpacity
          style={[styles.field, isOpen && styles.fieldOpen]}
          onPress={toggle}
          accessibilityRole="button"
          // the field's label and what it shows, so the name holds the visible words
          accessibilityLabel={`${label}, ${shown}`}
          aria-expanded={isOpen}
          testID={`address-${name}-field`}
        >
          <KitText style={hasChoice ? styles.value : styles.placeholder} numberOfLines={1}>
            {shown}
          </KitText>
          <AppIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color={colors.blueGray500} />
        </TouchableOpacity>
        {isOpen ? (
          <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={label} testID={`address-${name}-list`}>
            <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {entries.length === 0 ? (
                <View style={styles.row}>
                  <KitText style={styles.noData} testID={isFailed ? `address-${name}-failed` : undefined}>
                    {isFailed ? LIST_FAILED_TEXT : NO_DATA}
                  </KitText>
                </View>
              ) : (
                entries.map((entry) => {
                  const chosen = isChosen(entry, chooseOption);
                  return (
                    <TouchableOpacity
                      key={String(entry.id)}
                      style={styles.row}
                      onPress={() => choose(entry)}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      testID={`address-${name}-option-${entry.id}`}
                    >
                      <KitText style={chosen ? styles.rowTextChosen : styles.rowText} numberOfLines={1}>
                        {entry.name}
                      </KitText>
                      {chosen ? <AppIcon name="check" size={20} color={colors.pink} /> : null}
                    </TouchableOpacity>
                  );
                })
              )}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
});
