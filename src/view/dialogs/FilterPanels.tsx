import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { SortTypeList } from '@/app/bloc/dictionnary/model/DictionaryList';
import type { SortTypeDetailList } from '@/app/bloc/dictionnary/model/SortTypeDetailList';
import { usePop } from '@/platform/navigation';
import { touchReach } from '@/platform/touchReach';
import { AppColor } from '@/style/AppColor';
import { AppStyle } from '@/style/AppStyle';
import { XXExpansionPanelList } from '@/widgets/XXExpansionPanelList';

/** One group of a sheet: its key names its open flag, so the flag stays with the group. */
export type FilterGroup = { key: string; title: string; body: ReactNode };

/**
 * The open flags of a sheet's groups, all open at first. Flags are kept by group key, not by
 * position: groups that arrive later (the dictionary loading while the sheet is open) start open,
 * and a group that moves keeps its flag.
 */
export function useExpansionFlags(): [(key: string) => boolean, (key: string) => void] {
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const isExpanded = useCallback((key: string) => !closed.has(key), [closed]);
  const toggle = useCallback(
    (key: string) =>
      setClosed((previous) => {
        const next = new Set(previous);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  return [isExpanded, toggle];
}

/** The catalog's groups, in catalog order, each a panel of option chips. */
export function catalogGroups(catalog: readonly SortTypeList[]): FilterGroup[] {
  return catalog.map((group, index) => ({
    key: `group-${index}`,
    title: group.method ?? '',
    body: <OptionChips options={group.sortTypeDetailList ?? []} />,
  }));
}

export type FilterPanelsProps = {
  groups: FilterGroup[];
  /** The series sheet's bold headers, or the plain headers with room around an open one. */
  look: 'bold' | 'plain';
};

/** A sheet's groups as expandable panels; a tap anywhere on a header row toggles its group. */
export function FilterPanels({ groups, look }: FilterPanelsProps) {
  const [isExpanded, toggle] = useExpansionFlags();
  const titleStyle: TextStyle = look === 'bold' ? AppStyle.cardBold : AppStyle.cardContent;
  return (
    <XXExpansionPanelList
      animationDuration={200}
      expansionCallback={(index) => toggle(groups[index].key)}
    >
      {groups.map((group) => ({
        isExpanded: isExpanded(group.key),
        headerBuilder: (_context, open) => (
          <Text
            testID={`filter-group-${group.key}`}
            style={[titleStyle, look === 'plain' && open && styles.openHeader]}
          >
            {group.title}
          </Text>
        ),
        body: group.body,
      }))}
    </XXExpansionPanelList>
  );
}

/** A group's options as chips; a tap closes the sheet with that option. */
export function OptionChips({ options }: { options: readonly SortTypeDetailList[] }) {
  const pop = usePop();
  return (
    <View style={styles.wrap}>
      {options.map((option, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={option.name ?? ''}
          hitSlop={CHIP_REACH.hitSlop}
          onPress={() => pop(option)}
          style={[CHIP_REACH.style, styles.space]}
        >
          {({ pressed }) => (
            <View style={[styles.chip, pressed && styles.pressed]}>
              <Text style={AppStyle.titleStyle}>{option.name ?? ''}</Text>
            </View>
          )}
        </Pressable>
      ))}
    </View>
  );
}

// The chip is drawn about 34 high (8 above and below a line of size-14 text); its touch area
// reaches 44, and 10 stay below it.
const CHIP_REACH = touchReach(44, 34);

const styles = StyleSheet.create({
  openHeader: { paddingVertical: 16 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    columnGap: 10,
    rowGap: 10,
  },
  // The toolkit's card: white, rounded, slightly raised.
  space: {
    marginTop: Number(CHIP_REACH.style?.marginTop ?? 0),
    marginBottom: 10 + Number(CHIP_REACH.style?.marginBottom ?? 0),
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: AppColor.cardColor,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.7 },
});
