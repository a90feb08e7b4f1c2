// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import ScreenHost from '../ScreenHost.vue'
import ScreenLayout from '../ScreenLayout.vue'
import { Screen } from '../screen'
import { startHarness, testScreen } from '../testing/harness'
import { awaitHeaderMeasures } from '../testing/views'
import ImagesZoomView from './ImagesZoom.vue'
import { ImagesZoom } from './imagesZoom'

awaitHeaderMeasures()

/**
 * The viewer is made with ctx.part so that its methods are bound: Overlay.open hands out
 * this.close bare, and it must still find its own viewer when the back key calls it.
 */
class Pictures extends Screen {
  zoom = this.ctx.part(ImagesZoom)
}
class Plain extends Screen {}

const PicturesView = defineComponent({
  controller: Pictures,
  props: { c: { type: Object, required: true } },
  // The pictures are the slot content of the viewer and carry no tap handler of their own, so the
  // tests show that the viewer itself picks up taps on them.
  setup: (props) => () =>
    h(ScreenLayout, { title: '身份证照片' }, () =>
      h(ImagesZoomView, { zoom: (props.c as Pictures).zoom }, () => [
        h('img', { class: 'front', src: 'https://pictures.test/front.png' }),
        h('img', { class: 'back', src: 'https://pictures.test/back.png' }),
      ]),
    ),
})

/**
 * Opens the pictures over a plain first screen, so a back press has somewhere to go. viewer and
 * big are functions because the viewer's elements come and go: each call looks them up again.
 */
async function mountPictures() {
  // In this function h is the harness and hides Vue's h.
  const h = await startHarness(
    { plain: testScreen(Plain), pictures: { load: async () => ({ view: PicturesView }) } },
    { first: 'plain' },
  )
  await h.nav().open('pictures')
  const wrapper = mount(ScreenHost, { props: { content: h.top() }, attachTo: document.body })
  const viewer = () => wrapper.find('[data-images-zoom]')
  const big = () => wrapper.find('.images-zoom-picture')
  return { h, wrapper, viewer, big }
}

/**
 * Page and client coordinates are given the same numbers, so a test reads the same whichever of
 * them the view takes.
 */
function touches(points: Array<[number, number]>) {
  return points.map(([x, y]) => ({ pageX: x, pageY: y, clientX: x, clientY: y }))
}

describe('ImagesZoom', () => {
  it('opens a tapped picture full screen and closes on a tap beside it, not on it', async () => {
    const { wrapper, viewer, big } = await mountPictures()
    expect(viewer().exists()).toBe(false)
    await wrapper.find('img.back').trigger('click')
    expect(big().attributes('src')).toBe('https://pictures.test/back.png')
    // jsdom loads no pictures by default, so the load event is sent by hand. After it, a tap on
    // the picture leaves the viewer open and only one beside it closes it.
    await big().trigger('load')
    await big().trigger('click')
    expect(viewer().exists()).toBe(true)
    await wrapper.find('.images-zoom-frame').trigger('click')
    expect(viewer().exists()).toBe(false)
  })

  it('closes on a tap anywhere before the picture has loaded, and on the close mark', async () => {
    const { wrapper, viewer, big } = await mountPictures()
    await wrapper.find('img.front').trigger('click')
    // No load event has been sent yet, so even a tap on the picture itself closes the viewer.
    await big().trigger('click')
    expect(viewer().exists()).toBe(false)
    await wrapper.find('img.front').trigger('click')
    await big().trigger('load')
    await wrapper.find('.images-zoom-close').trigger('click')
    expect(viewer().exists()).toBe(false)
  })

  it('closes on the back key before the screen goes back', async () => {
    const { h, wrapper, viewer } = await mountPictures()
    await wrapper.find('img.front').trigger('click')
    // The open viewer has registered its close with the screen, so this press is used up there and
    // both paths stay on the stack.
    h.platform.backKey.press()
    await h.settle()
    expect(viewer().exists()).toBe(false)
    expect(h.paths()).toEqual(['plain', 'pictures'])
    // Closing dropped that registration, so the same key now reaches the stack and removes the
    // screen.
    h.platform.backKey.press()
    await h.settle()
    expect(h.paths()).toEqual(['plain'])
  })

  it('opens with the source a picture has now, and not for a picture added later', async () => {
    const { wrapper, viewer, big } = await mountPictures()
    const pictures = wrapper.find('.images-zoom-pictures').element
    // The source is changed on the element itself, behind Vue's back, so the viewer must read it
    // at the tap and not keep the one from mounting.
    pictures.querySelector('img.front')?.setAttribute('src', 'https://pictures.test/new.png')
    const late = document.createElement('img')
    late.src = 'https://pictures.test/late.png'
    pictures.append(late)
    late.click()
    // Without waiting for the redraw, the viewer would be absent here even if the tap had opened
    // it.
    await wrapper.vm.$nextTick()
    expect(viewer().exists()).toBe(false)
    await wrapper.find('img.front').trigger('click')
    expect(big().attributes('src')).toBe('https://pictures.test/new.png')
  })

  it('follows one finger at once and springs back at release', async () => {
    const { wrapper, big } = await mountPictures()
    await wrapper.find('img.front').trigger('click')
    await big().trigger('load')
    await big().trigger('touchstart', {
      touches: touches([[100, 300]]),
      changedTouches: touches([[100, 300]]),
    })
    // The finger has gone 90 to the right, past the left edge of the picture, so the movement is
    // divided by DAMPING: 90 / 3 = 30, with no animation time.
    await big().trigger('touchmove', {
      touches: touches([[190, 300]]),
      changedTouches: touches([[190, 300]]),
    })
    expect(big().attributes('style')).toContain('translate3d(30px, 0px, 0px)')
    expect(big().attributes('style')).toContain('transform 0s ease')
    // A lifted finger is listed in changedTouches alone. The offset of 90 is beyond the edge at 0,
    // so the picture goes back to 0 over SPRING_SECONDS.
    await big().trigger('touchend', { touches: [], changedTouches: touches([[190, 300]]) })
    expect(big().attributes('style')).toContain('translate3d(0px, 0px, 0px)')
    expect(big().attributes('style')).toContain('transform 0.2s ease-in-out')
  })
})
