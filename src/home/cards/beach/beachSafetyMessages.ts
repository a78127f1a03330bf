/*
 * Turns the wind and wave risks of a beach's hours into one piece of advice. The hours are first
 * narrowed to those that start now or later, then reduced to one peak per risk, and the two peaks
 * form the key into a fixed table. Input that leads to no table entry ends as undefined rather
 * than an error, so callers must handle a missing message. The result also depends on the device
 * clock, so the same hours can give other advice later in the day.
 */
import type { ForecastHour } from '@/model';

/** The advice for one pair of wind and wave risks: a wave message, and a wind message for most pairs. */
export type BeachSafetyMessage = {
  /**
   * Every entry of the table has this text.
   */
  waveMessage: string;
  /**
   * Left out in the table for 1,4 and 1,5, so a reader of the message must cope without it.
   */
  windMessage?: string;
};

/** The safety messages keyed "<wind risk>,<wave risk>", each risk from 1 to 5. */
export const BEACH_SAFETY_MESSAGES: Readonly<Record<string, BeachSafetyMessage>> = {
  '1,1': { waveMessage: 'Enjoy the sea safely.', windMessage: 'The wind should not affect you.' },
  '1,2': { waveMessage: 'Enjoy the sea safely.', windMessage: 'The wind should not affect you.' },
  '1,3': {
    waveMessage: 'Enjoy the sea safely and look out for rip currents. Novice water users should seek advice.',
    windMessage: 'The wind should not affect you.',
  },
  '1,4': {
    waveMessage:
      'Enjoy the sea safely and look out for rip currents. Only experts should take part in water activities.',
  },
  '1,5': { waveMessage: 'Very large, powerful waves. High likelihood of injury in or near the sea.' },
  '2,1': {
    waveMessage: 'Enjoy the sea safely. Novice water users should seek advice.',
    windMessage: 'The wind may affect your control of direction.',
  },
  '2,2': {
    waveMessage: 'Enjoy the sea safely. Novice water users should seek advice.',
    windMessage: 'The wind may affect your control of direction.',
  },
  '2,3': {
    waveMessage: 'Enjoy the sea safely, and look out for rip currents. Novice water users should seek advice.',
    windMessage: 'The wind and waves may affect your control of direction.',
  },
  '2,4': {
    waveMessage:
      'Enjoy the sea safely, and look out for rip currents. Only experts should take part in water activities.',
    windMessage: 'The wind and waves are making the sea more dangerous.',
  },
  '2,5': {
    waveMessage: 'Very large, powerful waves. High likelihood of injury in or near the sea.',
    windMessage: 'High likelihood of injury in or near the sea.',
  },
  '3,1': {
    waveMessage:
      'Enjoy the sea safely. Novice water users should go with an instructor or a more experienced person.',
    windMessage: 'The wind may affect your control of direction.',
  },
  '3,2': {
    waveMessage:
      'Enjoy the sea safely. Novice water users should go with an instructor or a more experienced person.',
    windMessage: 'The wind may affect your control of direction.',
  },
  '3,3': {
    waveMessage:
      'Use caution in the sea. Waves can be bigger or stronger than you expect, strong rips likely. Unsafe for novice water users.',
    windMessage: 'The wind may affect your control of direction.',
  },
  '3,4': {
    waveMessage: 'Large, powerful waves. Only experts should take part in water activities.',
    windMessage: 'The wind and waves are making the sea more dangerous.',
  },
  '3,5': {
    waveMessage: 'Very large, powerful waves. High likelihood of injury in or near the sea.',
    windMessage: 'High likelihood of injury in or near the sea.',
  },
  '4,1': {
    waveMessage:
      'Water sports not recommended for novice or intermediate levels. Experienced users should use caution.',
    windMessage: 'The wind may affect your control of direction.',
  },
  '4,2': {
    waveMessage: 'Use caution in the sea. Water activities not recommended. Seek expert advice.',
    windMessage: 'Strong winds may blow you off course or affect your balance.',
  },
  '4,3': {
    waveMessage:
      'Use caution in the sea. Waves can be bigger or stronger than you expect. Strong rips likely. Unsafe for novice surfers. Other water activities not recommended.',
    windMessage: 'Strong winds may blow you off course or affect your balance.',
  },
  '4,4': {
    waveMessage: 'Large, powerful waves. Only experts should take part in water activities.',
    windMessage: 'Strong winds may blow you off course or affect your balance.',
  },
  '4,5': {
    waveMessage: 'Very large, powerful waves. Very high likelihood of injury in or near the sea.',
    windMessage: 'Strong winds may blow you off course or affect your balance.',
  },
  '5,1': {
    waveMessage: 'Use caution in the sea. Water activities not recommended. Stay clear of edges.',
    windMessage: 'Strong winds may blow you off course or affect your balance.',
  },
  '5,2': {
    waveMessage: 'Use caution in the sea. Water activities not recommended. Stay clear of edges.',
    windMessage: 'Strong winds may blow you off course or affect your balance.',
  },
  '5,3': {
    waveMessage:
      'Use caution in the sea. Strong waves and rips likely. Unsafe for novice surfers - other water activities not recommended at any level. Stay clear of edges.',
    windMessage: 'Very strong winds may blow you off course or affect your balance.',
  },
  '5,4': {
    waveMessage:
      'Large, powerful waves. Only experts should take part in water activities. Stay clear of edges.',
    windMessage: 'Very strong winds may blow you off course or affect your balance.',
  },
  '5,5': {
    waveMessage:
      'Very large, powerful waves. Very high likelihood of injury in or near the sea. Stay clear of edges.',
    windMessage: 'Very strong winds may blow you off course or affect your balance.',
  },
};

/** The message for a wind and a wave risk, or nothing for a pair outside the table. */
export function getBeachSafetyMessage(windRisk: number, waveRisk: number): BeachSafetyMessage | undefined {
  // Wind comes first: risks 3 and 4 give "3,4", which is a different entry from "4,3". The numbers
  // are not rounded, so 2.5 and 3 give "2.5,3", which matches nothing.
  const key = `${windRisk},${waveRisk}`;
  // The record's type promises a message for any string, so this check is what brings undefined in
  // for a key the table does not hold.
  return Object.hasOwn(BEACH_SAFETY_MESSAGES, key) ? BEACH_SAFETY_MESSAGES[key] : undefined;
}

/**
 * Turns a missing or non-finite risk into 0, which cannot raise a maximum that starts at 0.
 * Without this, one undefined would make Math.max return NaN, and a single hour lacking a reading
 * would wipe out the advice for all the others.
 */
function riskOf(value: number | null | undefined): number {
  // The typeof test also narrows the type, which Number.isFinite does not do. A negative number
  // passes through but loses to the starting 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The message for the hours still to come by the device clock (all the given hours when every one
 * has begun): the highest wind risk and the highest wave risk, taken apart; nothing while either is 0.
 */
export function getSafetyMessageForRemainingHours(hours: readonly ForecastHour[]): BeachSafetyMessage | undefined {
  // Read once, so that every hour is compared with the same instant.
  const now = Date.now();
  // An hour starting exactly now is kept, but one already in progress is not: at 12:30 the 12:00
  // hour is out. A start that cannot be parsed gives NaN, which fails the comparison and drops the
  // hour.
  const remaining = hours.filter((hour) => Date.parse(hour.startsAt) >= now);
  // An empty input stays empty here, so both risks below remain 0 and no message results.
  const counted = remaining.length > 0 ? remaining : hours;
  let windRisk = 0;
  let waveRisk = 0;
  for (const hour of counted) {
    // The two peaks may come from different hours: wind and wave pairs 1,4 then 2,2 then 3,1 give
    // 3 and 4. An hour without beach conditions adds 0 to both.
    windRisk = Math.max(windRisk, riskOf(hour.beach?.windRisk));
    waveRisk = Math.max(waveRisk, riskOf(hour.beach?.waveRisk));
  }
  // One 0 is enough to give nothing, however high the other risk is: wind 0 with wave 5 has no
  // message.
  if (windRisk === 0 || waveRisk === 0) return undefined;
  // Peaks above 5 are not lowered to fit the table, so 6 and 2 also end as undefined.
  return getBeachSafetyMessage(windRisk, waveRisk);
}
