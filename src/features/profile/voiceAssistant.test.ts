/*
 * Tests the pure functions that turn native voice events into a new command list. Each case starts
 * from the same three commands and compares only the added marks or only the names, so no store or
 * native module is involved.
 */
import { describe, expect, it } from 'vitest';
import { afterExistingCommands, afterIntentCreation, renamedCommands } from './voiceAssistant';
import type { SiriCommand } from './types';

/**
 * The marks start as false, true, false, so both setting and clearing one are visible. Id 42 has
 * no interface text and keeps its own name.
 */
const list: SiriCommand[] = [
  { siriCommandId: 1, siriCommandName: 'old', siriCommandAdded: false },
  { siriCommandId: 2, siriCommandName: 'old', siriCommandAdded: true },
  { siriCommandId: 42, siriCommandName: 'own', siriCommandAdded: false },
];
/**
 * A null list becomes undefined through ?., which is why the refused records below expect
 * undefined.
 */
const marks = (next: SiriCommand[] | null) => next?.map((c) => c.siriCommandAdded);

describe('voice events', () => {
  it.each([
    [
      'success adds the mark',
      { success: true, commmandType: 1, siriCommandAdded: true },
      [true, true, false],
    ],
    [
      'success can clear it',
      { success: true, commmandType: 2, siriCommandAdded: false },
      [false, false, false],
    ],
    [
      'an unknown command changes nothing',
      { success: true, commmandType: 6, siriCommandAdded: true },
      [false, true, false],
    ],
    ['no success: no change', { success: false, commmandType: 1, siriCommandAdded: true }, undefined],
    ['no record', null, undefined],
  ])('onIntentCreation: %s', (_, record, expected) => {
    expect(marks(afterIntentCreation(list, record))).toEqual(expected);
  });

  // Command 1 is set and then cleared, ending false; the failed record for command 2 leaves its
  // mark true.
  it.each([
    [
      'later record wins, failures ignored',
      [
        { success: true, commmandType: 1, siriCommandAdded: true },
        { success: false, commmandType: 2, siriCommandAdded: false },
        { success: true, commmandType: 1, siriCommandAdded: false },
      ],
      [false, true, false],
    ],
    ['an empty list', [], [false, true, false]],
    ['no list', undefined, [false, true, false]],
  ])('alreadyExistVoiceCommand: %s', (_, records, expected) => {
    expect(marks(afterExistingCommands(list, records))).toEqual(expected);
  });

  it('renames known commands in the interface language and keeps other names', () => {
    expect(renamedCommands(list).map((c) => c.siriCommandName)).toEqual([
      'What is the status of my car?',
      'What is my cars charge mode?',
      'own',
    ]);
  });
});
