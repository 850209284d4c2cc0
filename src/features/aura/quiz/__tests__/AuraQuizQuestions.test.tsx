/*
 * Drives the questions through the aura stack against a test server, and checks what the user sees
 * and which events are sent. Each test walks from the start to question 1, takes hold of the clock
 * and then steps it by hand, so the delay between questions can be checked to the millisecond. The
 * small helpers read the progress, the question line and the selected answer from the drawn
 * screen, not from component state. Timers and spies are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import {
  auraRouteNames,
  pressAnswer,
  renderAuraStack,
  walkToQuestions,
} from '../../../../../test/auraStackHarness';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { holdClock } from '../../../../../test/fakeClockIo';
import { NEXT_QUESTION_DELAY_MS } from '../AuraQuizQuestions';

const server = setupTestServer();

/**
 * A signed-in user with readings left, so the welcome screen lets the walk through; the events
 * then carry the user type "existing".
 */
const MOCHI: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  private_data: { aura_credits: 3 },
};

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  trackedEvents = spyOnTrackedEvents();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function progress(): number | undefined {
  return screen.getByTestId('aura-quiz-progress').props['aria-valuenow'];
}

function questionLine(): string {
  return String(screen.getByTestId('aura-question').props.children);
}

function isSelected(letter: string): boolean {
  return Boolean(screen.getByTestId(`aura-answer-${letter}`).props.accessibilityState?.selected);
}

/** Answers the question shown and lets the move to the next one happen. */
async function answerAndMove(letter: string): Promise<void> {
  await pressAnswer(letter);
  // The timer's state change must run inside act, so that the next question is drawn before the
  // caller looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(NEXT_QUESTION_DELAY_MS);
  });
}

type AnsweredProperties = { question_number: number; user_type: string; answer: string };

function answeredEvents(): AnsweredProperties[] {
  return trackedEvents()
    .filter(({ name }) => name === 'Aura: Quiz Question Answered')
    .map(({ properties }) => properties as AnsweredProperties);
}

async function startQuestions(ownProfile: UserRecord | null = MOCHI): Promise<void> {
  renderAuraStack({ server: server.current, ownProfile });
  await walkToQuestions();
  // The network keeps its own ticks; only the screen's timers are faked.
  holdClock();
}

describe('the quiz questions', () => {
  it('shows the position on the progress bar and moves 500 ms after an answer', async () => {
    await startQuestions();
    // One of eight questions: 1 / 8 * 100 = 12.5; after the move it is 2 / 8 * 100 = 25.
    expect(progress()).toBe(12.5);
    expect(questionLine()).toMatch(/^\(1\/8\) /);

    await pressAnswer('E');
    expect(isSelected('E')).toBe(true);
    // One millisecond short of the delay the old question must still be there; the single tick
    // after it brings the next.
    await act(async () => {
      jest.advanceTimersByTime(NEXT_QUESTION_DELAY_MS - 1);
    });
    expect(questionLine()).toMatch(/^\(1\/8\) /);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(questionLine()).toMatch(/^\(2\/8\) /);
    expect(progress()).toBe(25);
    expect(isSelected('N')).toBe(false);
  });

  it('does nothing on a tap of the answer already chosen, and moves once for a changed answer', async () => {
    await startQuestions();
    await pressAnswer('E');
    await pressAnswer('E');
    await pressAnswer('I');
    // Three delays pass, so a second timer left over from E would have had time to fire. The
    // repeated E leaves no event of its own.
    await act(async () => {
      jest.advanceTimersByTime(NEXT_QUESTION_DELAY_MS * 3);
    });

    expect(questionLine()).toMatch(/^\(2\/8\) /);
    expect(answeredEvents()).toEqual([
      { question_number: 1, user_type: 'existing', answer: 'E' },
      { question_number: 1, user_type: 'existing', answer: 'I' },
    ]);
  });

  it('steps back from question 3 to question 2 with nothing selected; its old answer counts again', async () => {
    await startQuestions();
    await answerAndMove('E');
    await answerAndMove('N');
    expect(questionLine()).toMatch(/^\(3\/8\) /);

    fireEvent.press(screen.getByTestId('AuraQuizQuestions Back Button'));
    expect(questionLine()).toMatch(/^\(2\/8\) /);
    // Question 2 was answered N; going back blanked it, which is why the second N below is taken
    // and tracked again, not ignored as a repeat.
    expect(isSelected('N')).toBe(false);
    expect(isSelected('S')).toBe(false);

    await answerAndMove('N');
    expect(questionLine()).toMatch(/^\(3\/8\) /);
    expect(
      answeredEvents().map(({ answer, question_number }) => [question_number, answer]),
    ).toEqual([
      [1, 'E'],
      [2, 'N'],
      [2, 'N'],
    ]);
    expect(trackedEvents().filter(({ name }) => name === 'Button Press')).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'AuraQuizQuestions Back Button',
        name: 'Pressed AuraQuizQuestions Back Button',
        context: 'Aura',
      }),
    });
  });

  it('leaves the questions from question 1, and a back press cancels a pending move', async () => {
    await startQuestions();
    await answerAndMove('E');
    // Starts a move to question 3 that the back press must cancel: if it survived, the line after
    // the delay would read (3/8) instead of (1/8).
    await pressAnswer('N');
    fireEvent.press(screen.getByTestId('AuraQuizQuestions Back Button'));
    await act(async () => {
      jest.advanceTimersByTime(NEXT_QUESTION_DELAY_MS);
    });
    expect(questionLine()).toMatch(/^\(1\/8\) /);

    fireEvent.press(screen.getByTestId('AuraQuizQuestions Back Button'));
    await waitFor(() =>
      expect(auraRouteNames()).toEqual([
        'AuraQuizWelcome',
        'AuraQuizHowItWorks',
        'AuraQuizMessage',
      ]),
    );
  });

  it('shows the finish button only once question 8 has an answer, and never moves past it', async () => {
    await startQuestions();
    // Seven answers lead to question 8, so the bar is full while the finish button is still
    // absent.
    for (const letter of ['E', 'N', 'P', 'T', 'N', 'E', 'E']) {
      await answerAndMove(letter);
    }
    expect(progress()).toBe(100);
    expect(screen.queryByText('Finish Quiz & Upload Photo')).toBeNull();

    // The last question starts no timer, so the delay passes without a move and a changed answer
    // is simply stored and tracked.
    await answerAndMove('P');
    expect(questionLine()).toMatch(/^\(8\/8\) /);
    await answerAndMove('J');
    expect(questionLine()).toMatch(/^\(8\/8\) /);
    expect(answeredEvents().at(-1)).toEqual({
      question_number: 8,
      user_type: 'existing',
      answer: 'J',
    });

    // Back to 7 and the same answer again: question 8 comes back with its answer kept.
    fireEvent.press(screen.getByTestId('AuraQuizQuestions Back Button'));
    expect(screen.queryByText('Finish Quiz & Upload Photo')).toBeNull();
    await answerAndMove('E');
    // Going back blanked only question 7; the J of question 8 stayed in the record, so the finish
    // button returns with it.
    expect(isSelected('J')).toBe(true);
    expect(screen.getByText('Finish Quiz & Upload Photo')).toBeTruthy();
  });

  it.each<[string, UserRecord | null, string]>([
    ['a signed-in user', MOCHI, 'existing'],
    ['a signed-out user', null, 'new'],
  ])(
    'finishes for %s: the aura of the answers, the event and the photo step',
    async (_who, ownProfile, userType) => {
      await startQuestions(ownProfile);
      // E, N, T, P win outright (E/I three to none, N/S two to none, P/J two to none).
      for (const letter of ['E', 'N', 'P', 'T', 'N', 'E', 'E', 'P']) {
        await answerAndMove(letter);
      }
      // The rest waits for navigation with waitFor, so the faked timers are handed back first.
      jest.useRealTimers();
      fireEvent.press(screen.getByText('Finish Quiz & Upload Photo'));

      await waitFor(() => expect(auraRouteNames().at(-1)).toBe('AuraPhotoSelector'));
      // The answers score as ENTP, which maps to CORAL. With no tied pair there is no random draw,
      // so the expected aura is fixed.
      expect(trackedEvents()).toContainEqual({
        name: 'Aura: Quiz Completed',
        properties: { user_type: userType, aura_type: 'CORAL' },
      });
      expect(answeredEvents().every((event) => event.user_type === userType)).toBe(true);
    },
  );
});
