/*
 * Runs `judgeUpload` over a table of upload outcomes, each paired with one of three rules and the
 * exact verdict expected. The rules vary the success field, the source of the failure reason and
 * whether the user is logged in, so similar answers can end differently.
 */
import { describe, expect, it } from 'vitest'
import type { UploadOutcome } from '../platform/ports'
import { judgeUpload, type VerdictRule } from './uploadAnswer'

/**
 * A string body is passed through untouched, which lets a case send text that is not JSON;
 * anything else is serialised first.
 */
const answer = (body: unknown, status = 200): UploadOutcome => ({
  kind: 'answer',
  status,
  text: typeof body === 'string' ? body : JSON.stringify(body),
})

const registration: VerdictRule = { success: 'result', reason: 'message', loggedIn: false }
/**
 * `reason: 'status'` puts the HTTP status ahead of the message only when that status is not 200.
 */
const staffEdit: VerdictRule = { success: 'result', reason: 'status', loggedIn: true }
/**
 * Success reads the body's `status`, so `result: 1` with `status: 2` is still a failure.
 */
const headerWithout: VerdictRule = { success: 'status', reason: 'status', loggedIn: true }

describe('judging an upload', () => {
  // `result` 0 ends a session only under HTTP 200, so the 502 case stays a failure with reason
  // "502". Where no message can be read, the reason falls back to the HTTP status, hence "200" for
  // the HTML body.
  it.each([
    ['result 1', registration, answer({ result: 1 }), { kind: 'success' }],
    ['result "1" as text', registration, answer({ result: '1' }), { kind: 'success' }],
    [
      'status 1 on the header without pictures',
      headerWithout,
      answer({ result: 1, status: 1 }),
      { kind: 'success' },
    ],
    [
      'result 0 of a logged-in user',
      staffEdit,
      answer({ result: 0, message: 'x' }),
      { kind: 'sessionEnded' },
    ],
    [
      'result 0 before login',
      registration,
      answer({ result: 0, message: '手机号已注册' }),
      { kind: 'failure', reason: '手机号已注册' },
    ],
    [
      'another result with a message',
      registration,
      answer({ result: 2, message: '身份证号已存在' }),
      { kind: 'failure', reason: '身份证号已存在' },
    ],
    [
      'another result without a message',
      registration,
      answer({ result: 3 }),
      { kind: 'failure', reason: '200' },
    ],
    [
      'status other than 1 on the header without pictures',
      headerWithout,
      answer({ result: 1, status: 2, message: '名称重复' }),
      { kind: 'failure', reason: '名称重复' },
    ],
    [
      'a body that is not JSON',
      registration,
      answer('<html>busy</html>'),
      { kind: 'failure', reason: '200' },
    ],
    [
      'HTTP 500 with a message',
      registration,
      answer({ message: '服务器忙' }, 500),
      { kind: 'failure', reason: '服务器忙' },
    ],
    [
      'HTTP 500 with a JSON body on a row that reports the status',
      staffEdit,
      answer({ result: 1, message: 'm' }, 500),
      { kind: 'failure', reason: '500' },
    ],
    ['HTTP 502 with result 0', staffEdit, answer({ result: 0 }, 502), { kind: 'failure', reason: '502' }],
    [
      'an upload that could not be made',
      registration,
      { kind: 'failure', message: '图片读取失败' } as const,
      { kind: 'failure', reason: '图片读取失败' },
    ],
  ])('%s', (_, rule, outcome, verdict) => {
    expect(judgeUpload(outcome, rule)).toEqual(verdict)
  })
})
