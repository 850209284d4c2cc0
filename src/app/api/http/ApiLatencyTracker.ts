import { deviceFacts } from '@/app/device/deviceFacts';

import { analyticsClient } from '@/app/analytics/analyticsClient';

import { normalizeEndpoint } from './normalizeEndpoint';

export type ApiLatencyEvent = {
  endpoint: string;
  method: string;
  duration_ms: number;
  /** Absent when the request got no answer. */
  status_code?: number;
  is_error: boolean;
  app_version: string;
};

export type ApiLatencyConfig = {
  /** Share of the qualifying requests that is sent, from 0 to 1. */
  sampleRate: number;
  /** Successful requests faster than this (ms) are not sent. */
  minLatencyThreshold: number;
  alwaysTrackErrors: boolean;
  /** When given, only endpoints containing one of these texts are sent. */
  allowedEndpoints?: string[];
};

const DEFAULT_CONFIG: ApiLatencyConfig = {
  sampleRate: 1,
  minLatencyThreshold: 2000,
  alwaysTrackErrors: true,
};

/** Sends slow and failed requests to product analytics. */
export class ApiLatencyTracker {
  config: ApiLatencyConfig;

  constructor(config: Partial<ApiLatencyConfig> = {}) {
    this.config = { ...DEFAULT_CONFIG, ...config };
  }

  normalizeEndpoint(path: string): string {
    return normalizeEndpoint(path);
  }

  shouldTrack(endpoint: string, durationMs: number, isError: boolean): boolean {
    const { alwaysTrackErrors, minLatencyThreshold, allowedEndpoints, sampleRate } = this.config;
    if (isError && alwaysTrackErrors) {
      return true;
    }
    if (durationMs < minLatencyThreshold) {
      return false;
    }
    const normalized = this.normalizeEndpoint(endpoint);
    if (allowedEndpoints && !allowedEndpoints.some((entry) => normalized.includes(entry))) {
      return false;
    }
    return Math.random() < sampleRate;
  }

  track(event: ApiLatencyEvent): void {
    const endpoint = this.normalizeEndpoint(event.endpoint);
    if (!this.shouldTrack(endpoint, event.duration_ms, event.is_error)) {
      return;
    }
    // Emulators and simulators would only add noise to the latency data.
    if (!deviceFacts.isDevice) {
      return;
    }
    analyticsClient.track(event.is_error ? 'API Error Latency' : 'API Success Latency', {
      ...event,
      endpoint,
      platform: 'android',
    });
  }

  updateConfig(config: Partial<ApiLatencyConfig>): void {
    this.config = { ...this.config, ...config };
  }

  getConfig(): ApiLatencyConfig {
    const { allowedEndpoints } = this.config;
    return {
      ...this.config,
      ...(allowedEndpoints ? { allowedEndpoints: [...allowedEndpoints] } : {}),
    };
  }
}

export const apiLatencyTracker = new ApiLatencyTracker();
