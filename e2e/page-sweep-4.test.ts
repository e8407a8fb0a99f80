// One share of the page sweep (e2e/page-sweep.ts), beside the other shares on workers of their own.
import { definePageSweep } from './page-sweep'

definePageSweep(4)
