import {
  ANALYTIC_EVENT_COLOR_CONVERTER_LEVEL,
  ANALYTIC_EVENT_COLOR_CONVERTER_TONE,
  logEvent,
  logUserProp,
} from '../../utils/analytics';

// A converter choice is reported with the tapped row's id and its shown title as the name.
export type ConverterChoice = { id: string; name: string };

// The event and the user property of a converter choice bear the same name.
const trackChoice = (name: string) => (payload: ConverterChoice) => {
  void logEvent(name, payload);
  void logUserProp(name, payload);
};

export const trackLevel = trackChoice(ANALYTIC_EVENT_COLOR_CONVERTER_LEVEL);
export const trackTone = trackChoice(ANALYTIC_EVENT_COLOR_CONVERTER_TONE);
