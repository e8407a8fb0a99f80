import { describe, expect, it } from 'vitest'
import { test as valid } from './validate'

describe('validators', () => {
  it.each([
    ['user@example.com', true],
    ['first.last+tag@mail.example.cn', true],
    ['a_b@sub-domain.org', true],
    ['user@example', false],
    ['user@@example.com', false],
    ['user example@mail.com', false],
    ['@example.com', false],
    ['user@-bad.com', false],
    ['', false],
    [null, false],
  ])('email(%j) is %j', (text, ok) => {
    expect(valid.email(text)).toBe(ok)
  })

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    [15012345678, true],
    ['12812345678', false], // no network starts with 12
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['138 1234 5678', false],
    ['+8613812345678', false],
    [undefined, false],
  ])('mobile(%j) is %j', (text, ok) => {
    expect(valid.mobile(text)).toBe(ok)
  })

  it.each([
    ['0', true],
    ['10', true],
    ['0.5', true],
    ['19.99', true],
    [12.5, true],
    ['1.999', false],
    ['-1', false],
    ['01', false],
    ['5.', false],
    ['.5', false],
    ['1e3', false],
    ['', false],
    ['abc', false],
  ])('amount(%j) is %j', (text, ok) => {
    expect(valid.amount(text)).toBe(ok)
  })
})
