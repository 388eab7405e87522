/*
 * Checks the application timeline at two levels. The view cases put a real view model in front of
 * a fake use case, so a test decides what each load returns and when, then reads the rendered
 * steps, notice and indicators. The route cases go through the router and the demo server instead,
 * which covers how the id in the location reaches a request. openTimeline starts the first load as
 * it renders, so an answer meant for that load has to be queued beforehand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installUrlOpener, RecordingUrlOpener, systemOpener } from '@/core/device/externalUrl';
import { ConnectionFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import type { JobRepository } from '@/features/jobs/domain/jobRepository';
import { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { DetailJobAppliedDataResponse, DetailJobAppliedEntity } from '@/models/jobs/jobApplied';
import { demoServer } from '@/test/demoServer';
import { renderRoute } from '@/test/renderRoute';
import { DetailApplicationHistoryView } from './DetailApplicationHistoryPage';
import { DetailApplicationHistoryViewModel } from './detailApplicationHistoryViewModel';

type Timeline = Result<DetailJobAppliedEntity>;

/** Answers each timeline request with the next queued result, or holds it until `answer`. */
class FakeJobUseCase extends JobUseCase {
  readonly asked: string[] = [];
  private readonly queued: Timeline[] = [];
  /**
   * Resolver of the latest request that found the queue empty. A second unanswered request would
   * overwrite it and leave the first promise unsettled, so answer one before starting another.
   */
  private pending: ((result: Timeline) => void) | undefined;

  constructor() {
    // An empty repository is enough: the view model calls just applicationTimeline, and the
    // override below does not touch the repository.
    super({} as JobRepository);
  }
  next(...results: Timeline[]): this {
    this.queued.push(...results);
    return this;
  }
  /**
   * Resolving inside an async act lets the view model's continuation and the render that follows
   * finish before the caller asserts.
   */
  answer(result: Timeline): Promise<void> {
    return act(async () => this.pending?.(result));
  }
  override applicationTimeline(id: string): Promise<Timeline> {
    this.asked.push(id);
    // With one result queued, the first call resolves with it and the second waits for answer.
    const result = this.queued.shift();
    if (result !== undefined) return Promise.resolve(result);
    return new Promise((resolve) => (this.pending = resolve));
  }
}

/**
 * Rows pass through the same JSON parsing as a response, so date texts are parsed too. Called
 * without rows, it gives a successful but empty timeline.
 */
const steps = (...rows: Record<string, unknown>[]) =>
  ok(
    new DetailJobAppliedEntity({
      data: rows.map((row) => DetailJobAppliedDataResponse.fromJson(row).toEntity()),
    }),
  );

const sent = {
  step_name: 'Lamaran Dikirim',
  message: '<p>Lamaran Anda telah kami terima.</p>',
  company_name: 'PT Nusantara Digital Solusi',
  created_at: '05-03-2024 14:20:00',
};
const interview = {
  step_name: 'Interview HRD',
  message:
    '<p>Silakan hadir sesuai <a href="https://karier.example.id/jadwal">jadwal interview</a>.</p><img src="x" onerror="window.__stepHacked = true">',
  company_name: 'PT Nusantara Digital Solusi',
  created_at: '12-03-2024 09:00:00',
};

async function openTimeline(useCase: FakeJobUseCase, id = '101') {
  render(
    <UiTestRoot language="en">
      <DetailApplicationHistoryView
        holder={new DetailApplicationHistoryViewModel(useCase)}
        id={id}
      />
    </UiTestRoot>,
  );
  // Flushes a load whose answer was queued; with nothing queued the view stays in its loading
  // state.
  await act(() => Promise.resolve());
}

const stepRows = () => screen.queryAllByRole('article');
const current = () => document.querySelectorAll('[aria-current="step"]');

let opener: RecordingUrlOpener;
beforeEach(() => {
  opener = new RecordingUrlOpener();
  installUrlOpener(opener.open);
});
afterEach(() => installUrlOpener(systemOpener));

describe('the application timeline', () => {
  it('shows every step with its message and time, the last one as the current step', async () => {
    const useCase = new FakeJobUseCase().next(steps(sent, interview));
    await openTimeline(useCase);
    expect(useCase.asked).toEqual(['101']);
    expect(screen.getByRole('heading', { name: 'Detail' })).toBeInTheDocument();
    const [first, last] = stepRows();
    // Month names stay Indonesian in both languages.
    expect(within(first as HTMLElement).getByText('05 Maret 2024 - 14:20')).toBeInTheDocument();
    expect(within(last as HTMLElement).getByText('12 Maret 2024 - 09:00')).toBeInTheDocument();
    // Comparing the full list of current elements proves both that the last step is marked and
    // that no earlier one is.
    expect([...current()]).toEqual([last]);
    expect(screen.queryByText('PT Nusantara Digital Solusi')).toBeNull();

    // The interview message holds an image with an onerror handler. Firing the event by hand would
    // set the window flag if that handler had survived into the DOM.
    fireEvent.error(within(last as HTMLElement).getByRole('presentation', { hidden: true }));
    expect((window as { __stepHacked?: boolean }).__stepHacked).toBeUndefined();
    const link = screen.getByRole('link', { name: 'jadwal interview' });
    // fireEvent.click returns false when a handler called preventDefault, so the browser does not
    // follow the link itself; the address goes to the installed opener instead.
    expect(fireEvent.click(link)).toBe(false);
    await act(() => Promise.resolve());
    expect(opener.opened).toEqual(['https://karier.example.id/jadwal']);
  });

  it.each([
    ['day first', '05-03-2024 14:20:00', '05 Maret 2024 - 14:20'],
    ['year first', '2024-03-05 14:20:00', null],
    ['missing', null, null],
  ])('a %s step time (%s) reads %s', async (_case, createdAt, shown) => {
    await openTimeline(
      new FakeJobUseCase().next(steps({ step_name: 'Lamaran Dikirim', created_at: createdAt })),
    );
    const row = stepRows()[0] as HTMLElement;
    // A step without a parsed date has no .date element, and the fallback turns that into null, so
    // one assertion covers both outcomes.
    expect(row.querySelector('.date')?.textContent ?? null).toBe(shown);
  });

  it('shows an empty timeline as one current placeholder step', async () => {
    await openTimeline(new FakeJobUseCase().next(steps()));
    expect(stepRows()).toHaveLength(1);
    expect(current()).toHaveLength(1);
    expect(screen.getByText('Data Tidak Ditemukan')).toBeInTheDocument();
  });

  it('says a load failed, keeps the steps shown and tries again on request', async () => {
    const useCase = new FakeJobUseCase();
    await openTimeline(useCase);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await useCase.answer(fail(new ConnectionFailure()));
    expect(screen.getByRole('alert')).toHaveTextContent('Check Your Internet');
    expect(stepRows()).toHaveLength(0);

    // Queue before clicking: the retry asks at once, and with an empty queue its request would be
    // held.
    useCase.next(steps(sent));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(stepRows()).toHaveLength(1);

    // A refresh keeps its indicator until the answer is in, then leaves the old steps in place.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByTestId('refresh-indicator')).toBeInTheDocument();
    await useCase.answer(fail(new ConnectionFailure()));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('Lamaran Dikirim')).toBeInTheDocument();
    // One request each for the first load, the retry and the refresh, all with the id stored at
    // the start.
    expect(useCase.asked).toEqual(['101', '101', '101']);
  });
});

describe('the timeline route', () => {
  it("reads the demo back end's timeline for the job listing in the location", async () => {
    await renderRoute('/activity/detail-application-history?id=101', { signedIn: true });
    expect(await screen.findByText('Interview HRD')).toBeInTheDocument();
    expect(screen.getByText('05 Maret 2024 - 14:20')).toBeInTheDocument();
  });

  it('asks for nothing with an id that is not a number', async () => {
    const paths: string[] = [];
    const record = ({ request }: { request: Request }) => {
      paths.push(new URL(request.url).pathname);
    };
    // The demo server outlives this test, so the listener is removed in a finally block even when
    // an assertion fails.
    demoServer.events.on('request:start', record);
    try {
      // Decoded, this id is 101/../user: it begins with digits but is not a number as a whole.
      await renderRoute('/activity/detail-application-history?id=101%2F..%2Fuser', {
        signedIn: true,
      });
      expect(await screen.findByRole('alert')).toBeInTheDocument();
    } finally {
      demoServer.events.removeListener('request:start', record);
    }
    expect(stepRows()).toHaveLength(0);
    // Paths ending in /api/user are left out; a request to any other path fails the test, not just
    // one for a timeline.
    expect(paths.filter((path) => !path.endsWith('/api/user'))).toEqual([]);
  });
});
