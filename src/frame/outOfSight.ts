import { computed, type InjectionKey, inject, provide, type Ref, ref } from 'vue'

/** Whether the screen drawn here is out of sight: under another screen of the stack, or a tab not chosen. */
const outOfSightKey: InjectionKey<Readonly<Ref<boolean>>> = Symbol('outOfSight')

/** For a view with parts that move by themselves (a slider): out of sight, they need not. */
export function useOutOfSight(): Readonly<Ref<boolean>> {
  return inject(outOfSightKey, ref(false))
}

/** For a screen host: its screen is out of sight when the host says so or the screen around it is. */
export function provideOutOfSight(own: () => boolean | undefined): void {
  const around = useOutOfSight()
  provide(
    outOfSightKey,
    computed(() => own() === true || around.value),
  )
}
