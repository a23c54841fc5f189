import { useState } from 'react';
import LibraryAccordion, { type AccordionProps } from 'react-native-collapsible/Accordion';

type Props<T> = Omit<AccordionProps<T>, 'activeSections' | 'keyExtractor'> & {
  activeSections: number[];
};

// The library measures a section only when it goes from closed to open: one that is open
// when first drawn is never measured and stays 0 px high. Such a section is drawn at its own
// height below its header instead, until the user first toggles it; from then on the library
// measures and animates it as usual.
export function Accordion<T>({
  activeSections,
  expandMultiple = false,
  renderHeader,
  renderContent,
  renderFooter,
  onChange,
  ...rest
}: Props<T>) {
  const [openAtStart, setOpenAtStart] = useState(activeSections);
  const drawnHere = openAtStart.filter((index) => activeSections.includes(index));
  const handed = activeSections.filter((index) => !drawnHere.includes(index));

  return (
    <LibraryAccordion
      {...rest}
      expandMultiple={expandMultiple}
      activeSections={handed}
      renderHeader={(section, index, _isActive, all) =>
        renderHeader(section, index, activeSections.includes(index), all)
      }
      renderContent={(section, index, isActive, all) =>
        drawnHere.includes(index) ? <></> : renderContent(section, index, isActive, all)
      }
      renderFooter={(section, index, _isActive, all) => {
        const isActive = activeSections.includes(index);
        return (
          <>
            {drawnHere.includes(index) && renderContent(section, index, true, all)}
            {renderFooter?.(section, index, isActive, all)}
          </>
        );
      }}
      onChange={(next) => {
        // The library saw only the sections handed to it: find the one tapped.
        const nextIndexes = next as number[];
        const tapped =
          nextIndexes.find((index) => !handed.includes(index)) ??
          handed.find((index) => !nextIndexes.includes(index));
        if (tapped === undefined) return;
        setOpenAtStart((indexes) => indexes.filter((index) => index !== tapped));
        if (activeSections.includes(tapped)) {
          onChange(activeSections.filter((index) => index !== tapped));
        } else {
          onChange(expandMultiple ? [...activeSections, tapped] : [tapped]);
        }
      }}
    />
  );
}
