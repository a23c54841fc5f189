/*
 * Two header buttons that pass a press on to the camera screens as a named event. Both are thin
 * settings of EventIcon, which takes the event client from the store and emits the event without a
 * payload, so nothing comes back to the header.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from '../icons';
import { useSelector } from 'react-redux';
import { eventClientSelector } from '../../store/common';
import { EVENT_CHANGE_CAM, EVENT_PICK_IMAGE } from '../../utils/appConstants/events';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';

interface EventIconProps {
  event: string;
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  testID: string;
  // The key of the control's name.
  label: string;
}

// The camera screens listen on the event bus: the header shares no parent with their views.
function EventIcon({ event, glyph, label, testID }: EventIconProps) {
  // Read through the selector, so a client replaced in the store is picked up by the next render
  // and press.
  const eventClient = useSelector(eventClientSelector);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={strings(label)}
      style={styles.button}
      onPress={() => eventClient.emit(event)}
    >
      <MaterialIcons name={glyph} size={30} color={color.headerIcon} />
    </Pressable>
  );
}

export const IconLibrary = () => (
  <EventIcon
    event={EVENT_PICK_IMAGE}
    glyph="photo-library"
    label="accessibility.photoLibrary"
    testID="header-library"
  />
);

export const IconChangeCam = () => (
  <EventIcon
    event={EVENT_CHANGE_CAM}
    glyph="refresh"
    label="accessibility.changeCamera"
    testID="header-change-cam"
  />
);

/**
 * Full height makes the whole height of the header slot touchable, not just the 30-point glyph.
 */
const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center' },
});
