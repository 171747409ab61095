import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One HTTP exchange as the performance-tracing service records it. */
export interface HttpMetric {
  url: string;
  method: string;
  requestSize: number;
  startedAt: number;
  status?: number;
  responseSize?: number;
  durationMs?: number;
}

export type MetricSink = (metric: HttpMetric) => void;

function sizeOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return value.length;
  if (value instanceof ArrayBuffer) return value.byteLength;
  return 0;
}

function normalise(url: string | undefined): string {
  if (url === undefined) return '';
  const query = url.search(/[?#]/);
  return query < 0 ? url : url.slice(0, query);
}

/** Keeps the last few metrics in memory, as the tracing service's stand-in. */
export class InMemoryMetrics {
  readonly metrics: HttpMetric[] = [];
  constructor(private readonly capacity = 200) {}
  readonly sink: MetricSink = (metric) => {
    this.metrics.push(metric);
    if (this.metrics.length > this.capacity) this.metrics.shift();
  };
}

/**
 * Opens a metric for every request and closes it when the reply or the error arrives. Its own
 * failures are swallowed; it never changes a request or its outcome.
 */
export class HttpMetricInterceptor {
  private readonly open = new Map<InternalAxiosRequestConfig, HttpMetric>();

  constructor(private readonly sink: MetricSink = new InMemoryMetrics().sink) {}

  get openMetrics(): number {
    return this.open.size;
  }

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((request) => {
      this.guard(() =>
        this.open.set(request, {
          url: normalise(request.url),
          method: (request.method ?? 'get').toUpperCase(),
          requestSize: sizeOf(request.data),
          startedAt: Date.now(),
        }),
      );
      return request;
    });
    client.interceptors.response.use(
      (response) => {
        this.guard(() => this.close(response.config, response));
        return response;
      },
      (error: unknown) => {
        // The client's failures carry the request they belong to; any other has no metric open.
        this.guard(() => {
          const failure = error as Partial<AxiosError> | null | undefined;
          if (failure?.config !== undefined) this.close(failure.config, failure.response);
        });
        return Promise.reject(error);
      },
    );
  }

  private close(request: InternalAxiosRequestConfig, response: AxiosResponse | undefined): void {
    const metric = this.open.get(request);
    if (metric === undefined) return;
    this.open.delete(request);
    this.sink({
      ...metric,
      status: response?.status,
      responseSize: sizeOf(response?.data),
      durationMs: Date.now() - metric.startedAt,
    });
  }

  private guard(step: () => void): void {
    try {
      step();
    } catch {
      // Tracing must never disturb the request.
    }
  }
}
