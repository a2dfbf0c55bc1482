package com.quorvi.app.namelookup

import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.net.InetAddress
import java.util.concurrent.Executors

/**
 * Resolves a host name with the system resolver, for the diagnosis of failed requests: whether names
 * resolve at all, and whether the backend's does. The web side bounds the wait.
 */
@CapacitorPlugin(name = "QuorviNameLookup")
class NameLookupPlugin : Plugin() {
    // A lookup blocks until the resolver answers; several may run at once, one per failed request.
    private val io = Executors.newCachedThreadPool()

    @PluginMethod
    fun lookup(call: PluginCall) {
        val host = call.getString("host")?.trim()
        if (host.isNullOrEmpty()) {
            call.reject("A host name is required")
            return
        }
        io.execute {
            val resolved = try {
                val addresses = InetAddress.getAllByName(host)
                addresses.isNotEmpty() && addresses[0].address.isNotEmpty()
            } catch (e: Exception) {
                // No such name, no network permission or an invalid name: not resolved.
                false
            }
            call.resolve(JSObject().put("resolved", resolved))
        }
    }

    override fun handleOnDestroy() {
        io.shutdown()
    }
}
