package com.quorvi.app.memorypressure

import android.content.ComponentCallbacks2
import android.content.res.Configuration
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Forwards the system's memory warnings to the web side ("memoryPressure"), so the app drops its
 * caches before the system ends the process. Hiding the interface alone is no shortage and is not
 * forwarded.
 */
@CapacitorPlugin(name = "QuorviMemoryPressure")
class MemoryPressurePlugin : Plugin() {
    private val callbacks = object : ComponentCallbacks2 {
        override fun onTrimMemory(level: Int) {
            if (level != ComponentCallbacks2.TRIM_MEMORY_UI_HIDDEN && level >= ComponentCallbacks2.TRIM_MEMORY_RUNNING_LOW) send(level)
        }

        @Deprecated("Still called on releases before Android 14")
        override fun onLowMemory() {
            send(ComponentCallbacks2.TRIM_MEMORY_COMPLETE)
        }

        override fun onConfigurationChanged(newConfig: Configuration) = Unit
    }

    override fun load() {
        context.applicationContext.registerComponentCallbacks(callbacks)
    }

    override fun handleOnDestroy() {
        context.applicationContext.unregisterComponentCallbacks(callbacks)
    }

    private fun send(level: Int) {
        notifyListeners("memoryPressure", JSObject().put("level", level))
    }
}
